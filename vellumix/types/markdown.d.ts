// A Markdown document imported by a module arrives as its text (see babel.config.js).
declare module '*.md' {
  const text: string;
  export default text;
}
