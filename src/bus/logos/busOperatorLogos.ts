import { appColors, busOperatorMarkColors } from '@/app/theme/colors';

/** The app's own mark for a bus operator: the operator's initials on a colour. */
export type BusOperatorLogoDesign = Readonly<{
  initials: string;
  background: string;
  foreground: string;
}>;

// Operators in table order; a key that names another key shares that key's picture.
const operators: readonly (readonly [key: string, sharesWith?: string])[] = [
  ['AngelEpress'],
  ['AungSitKhaing'],
  ['ATWexpress'],
  ['AungTheinPeik'],
  ['BaganMinThar'],
  ['Boss'],
  ['BossExpress', 'Boss'],
  ['ChinTaungTanExpress'],
  ['DoeNyiNaung'],
  ['GIExpress'],
  ['GoldenMandalayExpress'],
  ['GoldenShuttle'],
  ['HighClass'],
  ['HighBossExpress'],
  ['KhaingMandalayExpress'],
  ['KingExpress'],
  ['KyanTaingAungExpress'],
  ['KyalSinHein'],
  ['Lumbini'],
  ['MandalarMinnExpress'],
  ['Manyarzar'],
  ['MawKonThitExpress'],
  ['MoeHtetArkar'],
  ['MyatMandalarTunExpress'],
  ['MaNawTakon'],
  ['MannYarZarExpress'],
  ['NewGenerationExpress'],
  ['NewMandalarHtun'],
  ['NewAsiaExpress'],
  ['NewWayExpress'],
  ['NgweHninMandalar'],
  ['PwintThitSaYadanar'],
  ['ShweLashio'],
  ['ShweMandalar'],
  ['ShweSinSetKyar'],
  ['ShweSinSetKyar1'],
  ['ShweSinSetKyar2'],
  ['ShweTaungYoeExpress'],
  ['ShweKachin'],
  ['ShweShuttle'],
  ['SiTawGyi'],
  ['TatNayLinExpress'],
  ['TatlanExpress'],
  ['TaungPyarTannExpress'],
  ['TintTaingAungExpress'],
  ['TunAyar'],
  ['TunAyarAungKyawMoe'],
  ['TunTautKyaw'],
  ['WinMyittar'],
  ['YarZarTun'],
  ['YeThuAung'],
  ['YomaMandalar'],
  ['ZeyarMyaingGyi'],
  ['EliteExpress'],
  ['JJExpress'],
  ['PlaceHolder'],
  ['TatNayWon'],
  ['TatNayWonAungKyawMoe', 'TatNayWon'],
  ['AcademyExpress'],
  ['MannShweMyoeTaw'],
  ['LinMandalarExpress'],
  ['ShweSinSetKyarShweSin', 'ShweSinSetKyar'],
  ['AyarThitsar'],
  ['Kitsapa'],
  ['KyalNanTaw'],
  ['MaNawMandalar'],
  ['PhoneMyatPaing'],
  ['SayTaMan'],
  ['ShweMyanmar'],
  ['ShweNatThar'],
  ['ShweNyiKo'],
  ['ShwePyiThit'],
  ['ShweSinExpress'],
  ['ShweSinWaddyExpress'],
  ['ShweYokeLay'],
  ['WaiPhyoAung'],
  ['WaiPhyoAungExpress', 'WaiPhyoAung'],
];

/** Up to three capitals of the key, with a trailing number kept so numbered variants differ. */
function initialsOf(key: string): string {
  const capitals = key.match(/[A-Z]/g)?.join('') ?? key.slice(0, 2).toUpperCase();
  const number = key.match(/\d+$/)?.[0] ?? '';
  return capitals.slice(0, 3 - number.length) + number;
}

function buildTable(): Readonly<Record<string, BusOperatorLogoDesign>> {
  const { grounds, placeholder } = busOperatorMarkColors;
  const table: Record<string, BusOperatorLogoDesign> = {};
  let drawn = 0;
  for (const [key, sharesWith] of operators) {
    const shared = sharesWith === undefined ? undefined : table[sharesWith];
    if (shared) {
      table[key] = shared;
      continue;
    }
    table[key] = Object.freeze(
      key === 'PlaceHolder'
        ? { initials: 'BUS', background: placeholder, foreground: appColors.white }
        : {
            initials: initialsOf(key),
            background: grounds[drawn % grounds.length],
            foreground: appColors.white,
          },
    );
    drawn += 1;
  }
  return Object.freeze(table);
}

/** One picture per known bus operator, by the key made from its English name, and `PlaceHolder`. */
export const busOperatorLogos = buildTable();

/** The picture for a logo key; keys match exactly, and anything unknown gets the placeholder. */
export function getBusOperatorLogo(key: string | null | undefined): BusOperatorLogoDesign {
  if (key && Object.prototype.hasOwnProperty.call(busOperatorLogos, key)) return busOperatorLogos[key];
  return busOperatorLogos.PlaceHolder;
}

/** The logo key of an operator: its English name without white space and hyphens. */
export function busOperatorLogoKey(operatorNameEn: string | null | undefined): string {
  return (operatorNameEn ?? '').replace(/[\s-]/g, '');
}
