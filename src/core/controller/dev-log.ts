// The developer log lives with logging; controllers reach it through here.
export { devLog } from '../logging/dev-log';
