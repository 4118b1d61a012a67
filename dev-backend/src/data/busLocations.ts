// Bus cities as the service lists them: not in the app's order (the app moves Yangon, Mandalay
// and the Naypyitaw gates to the front itself).
export const busLocations = [
  { id: 12, location_name_en: 'Bagan', location_name_mm: 'ပုဂံ', short_name_mm: 'ပုဂံ' },
  {
    id: 201,
    location_name_en: 'Naypyitaw (Myoma)',
    location_name_mm: 'နေပြည်တော် (မြို့မ)',
    short_name_mm: 'နေပြည်တော်',
  },
  { id: 76, location_name_en: 'Mandalay', location_name_mm: 'မန္တလေး', short_name_mm: 'မန္တလေး' },
  { id: 33, location_name_en: 'Taunggyi', location_name_mm: 'တောင်ကြီး', short_name_mm: 'တောင်ကြီး' },
  { id: 194, location_name_en: 'Yangon', location_name_mm: 'ရန်ကုန်', short_name_mm: 'ရန်ကုန်' },
  {
    id: 202,
    location_name_en: 'Naypyitaw(Toll Gate)',
    location_name_mm: 'နေပြည်တော် (အခွန်ဂိတ်)',
    short_name_mm: 'နေပြည်တော်',
  },
  {
    id: 203,
    location_name_en: 'Naypyitaw (Bawga)',
    location_name_mm: 'နေပြည်တော် (ဘောဂ)',
    short_name_mm: 'နေပြည်တော်',
  },
  {
    id: 204,
    location_name_en: 'Naypyitaw (Thapyaygone)',
    location_name_mm: 'နေပြည်တော် (သပြေကုန်း)',
    short_name_mm: 'နေပြည်တော်',
  },
  { id: 45, location_name_en: 'Mawlamyine', location_name_mm: 'မော်လမြိုင်', short_name_mm: 'မော်လမြိုင်' },
  { id: 58, location_name_en: 'Nyaung Shwe', location_name_mm: 'ညောင်ရွှေ', short_name_mm: 'ညောင်ရွှေ' },
];
