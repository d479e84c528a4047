// What other wallet features may use of this one.
export { TopUpSvgAssets } from './widgets/top-up-assets';
