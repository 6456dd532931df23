// A bundled font file resolves to an asset the font loader accepts.
declare module '*.ttf' {
  const source: number;
  export default source;
}
