// Bar patterns of one-dimensional codes, drawn by hand so that a reader under test meets codes it did not make:
// each module is true for a bar and false for a space, with the quiet zones around them.

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
// which left digits take the even-parity (G) codes, by the first digit
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

const QUIET = '0'.repeat(11);

/** The twelve digits with their check digit. */
export function withEanCheckDigit(twelve: string): string {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

/** The modules of an EAN-13 code (13 digits, the last the check digit). */
export function ean13Modules(code: string): boolean[] {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, index) => (parity[index] === 'L' ? L_CODES : G_CODES)[digit]);
  const right = digits.slice(7).map((digit) => R_CODES[digit]);
  return [...`${QUIET}101${left.join('')}01010${right.join('')}101${QUIET}`].map((bit) => bit === '1');
}

// narrow (n) and wide (w) elements of each digit of an interleaved 2 of 5 code
const ITF_WIDTHS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];

/** The modules of an interleaved 2 of 5 code (an even number of digits), wide elements three modules. */
export function itfModules(code: string): boolean[] {
  const run = (bar: boolean, width: string) => Array<boolean>(width === 'w' ? 3 : 1).fill(bar);
  const modules: boolean[] = [...QUIET].map(() => false);
  modules.push(...run(true, 'n'), ...run(false, 'n'), ...run(true, 'n'), ...run(false, 'n'));
  for (let index = 0; index < code.length; index += 2) {
    const bars = ITF_WIDTHS[Number(code[index])];
    const spaces = ITF_WIDTHS[Number(code[index + 1])];
    for (let element = 0; element < 5; element += 1)
      modules.push(...run(true, bars[element]), ...run(false, spaces[element]));
  }
  modules.push(...run(true, 'w'), ...run(false, 'n'), ...run(true, 'n'), ...[...QUIET].map(() => false));
  return modules;
}
