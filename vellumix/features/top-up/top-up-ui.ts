// The top-up page's code, in a chunk of its own: the page, and its controller for the host.
export { TopUpController } from './controllers/top-up-controller';
