// The premium upgrade's code, in a chunk of its own: its pages, and its controller for the host.
export { PremiumController } from './controllers/premium-controller';
