// axios's fetch adapter, left out of the bundle. axios takes XMLHttpRequest first wherever it
// exists, and this app sends nothing any other way, but the adapter built itself and tested the
// browser's streams as soon as it was imported. `false` is axios's "not in this environment".
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
