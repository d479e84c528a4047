export { FallbackBoundary, type FallbackBoundaryProps } from './fallback-boundary';
