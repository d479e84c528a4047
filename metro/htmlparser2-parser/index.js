// htmlparser2's index with its parser alone. The library's own index also hands out its DOM
// handler and DomUtils, and with them domhandler, domutils, dom-serializer and a second copy of
// entities (about 80 KB); the app reads only `Parser`, with its own handler. Read as if it stood
// in the original's place: "./" is that folder.
// eslint-disable-next-line import/no-unresolved -- htmlparser2's own Parser, beside the original
export { Parser } from './Parser.js';
