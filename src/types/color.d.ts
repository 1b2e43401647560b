// The colour library the navigators take (the build swaps in src/platform/colorLite.ts; its test compares the two):
// only the steps they use.
declare module 'color' {
  interface ColorInstance {
    alpha(): number;
    alpha(value: number): ColorInstance;
    rgb(): ColorInstance;
    array(): number[];
    fade(ratio: number): ColorInstance;
    darken(ratio: number): ColorInstance;
    isDark(): boolean;
    isLight(): boolean;
    string(places?: number): string;
    toString(): string;
  }
  export default function Color(input: string | ColorInstance): ColorInstance;
}
