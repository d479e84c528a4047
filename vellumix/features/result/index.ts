// What other wallet features may use of this one.
export { ppobResultArgsOf } from './result-args';
