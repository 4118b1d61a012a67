type Brand = {
  name: string;
  /** Leading digits: a prefix, or an inclusive range of prefixes of equal length. */
  prefixes: (string | [number, number])[];
  lengths: number[];
  /** Some brands issue numbers without a valid check digit. */
  luhn: boolean;
};

// The major networks' published prefixes and lengths; a number of no known brand is refused.
const brands: Brand[] = [
  { name: 'visa', prefixes: ['4'], lengths: [13, 16, 19], luhn: true },
  {
    name: 'mastercard',
    prefixes: [
      [51, 55],
      [2221, 2720],
    ],
    lengths: [16],
    luhn: true,
  },
  { name: 'amex', prefixes: ['34', '37'], lengths: [15], luhn: true },
  { name: 'diners', prefixes: [[300, 305], '36', '38', '39'], lengths: [14, 16, 19], luhn: true },
  { name: 'discover', prefixes: ['6011', [644, 649], '65'], lengths: [16, 19], luhn: true },
  { name: 'jcb', prefixes: [[3528, 3589]], lengths: [16, 17, 18, 19], luhn: true },
  { name: 'unionpay', prefixes: ['62', '81'], lengths: [16, 17, 18, 19], luhn: false },
  { name: 'maestro', prefixes: ['50', [56, 59], '6'], lengths: [12, 13, 14, 15, 16, 17, 18, 19], luhn: true },
];

const startsWith = (digits: string, prefix: string | [number, number]) => {
  if (typeof prefix === 'string') return digits.startsWith(prefix);
  const [low, high] = prefix;
  const head = Number(digits.slice(0, String(low).length));
  return head >= low && head <= high;
};

/** The first brand whose prefixes the number starts with; the more specific brands come first. */
export function cardBrandOf(digits: string): Brand | undefined {
  return brands.find((brand) => brand.prefixes.some((prefix) => startsWith(digits, prefix)));
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Card numbers are typed in groups; blanks and hyphens between the digits do not count. */
export function isValidCardNumber(number: string): boolean {
  const digits = number.replace(/[\s-]/g, '');
  if (!/^[0-9]+$/.test(digits)) return false;
  const brand = cardBrandOf(digits);
  if (!brand || !brand.lengths.includes(digits.length)) return false;
  return !brand.luhn || passesLuhn(digits);
}

export function isValidCvc(code: string): boolean {
  return /^[0-9]{3,4}$/.test(code);
}
