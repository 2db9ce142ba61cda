// `import markup from 'tavik-typeset:<name>'`: texts the site writes, typeset by the build (scripts/build-formulas.ts), keyed by source text.
declare module 'tavik-typeset:*' {
  const markup: Readonly<Record<string, string>>;
  export default markup;
}
