import { namedPorts, type SendPort } from './named-ports';

export const DOWNLOADER_PORT_NAME = 'dvn-downloader';

/** [task id, downloader status code, progress percentage] */
export type DownloadProgressMessage = readonly [taskId: string, status: number, progress: number];

/** True when the name was free; a page that did not remove its port blocks the next one. */
export const registerDownloaderPort = (port: SendPort<DownloadProgressMessage>): boolean =>
  namedPorts.register(DOWNLOADER_PORT_NAME, port);

export const lookupDownloaderPort = (): SendPort<DownloadProgressMessage> | null =>
  namedPorts.lookup<DownloadProgressMessage>(DOWNLOADER_PORT_NAME);

export const removeDownloaderPort = (): boolean => namedPorts.remove(DOWNLOADER_PORT_NAME);

/**
 * The progress callback to register with the background downloader: it may run in a context
 * of its own, so it only looks the waiting page's port up by name and posts to it.
 */
export function postDownloadProgress(taskId: string, status: number, progress: number): void {
  lookupDownloaderPort()?.send([taskId, status, progress]);
}
