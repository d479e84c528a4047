// Every list's pull-to-refresh control; on a phone the system's own.
export { RefreshControl } from 'react-native';
