// `import text from './file.css?raw'`: the file's text, bundled by the build and by the unit tests alike.
declare module '*?raw' {
  const text: string;
  export default text;
}
