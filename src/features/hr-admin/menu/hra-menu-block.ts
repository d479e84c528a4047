// The block's chunk: what the home tab loads of HR administration once the tab is drawn.
export { HraMenu } from './hra-menu';
export { refreshCompensationQuota } from './refresh-compensation-quota';
