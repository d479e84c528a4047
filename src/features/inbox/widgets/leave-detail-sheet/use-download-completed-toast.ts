import { useEffect } from 'react';

import {
  postDownloadProgress,
  registerDownloaderPort,
  removeDownloaderPort,
  type DownloadProgressMessage,
} from '../../../../core/downloads/downloader-port-registry';
import { openReceivePort } from '../../../../core/downloads/named-ports';
import { DownloadTaskStatus } from '../../../../core/platform/downloader/downloader-port';
import { platform } from '../../../../core/platform/platform';
import { showToast } from '../../../../core/ui/toast/show-toast';

/**
 * While mounted, a background download that completes shows `message`. The downloader reports
 * from a context of its own, so it reaches the sheet only through the named port.
 */
export function useDownloadCompletedToast(message: string): void {
  useEffect(() => {
    const port = openReceivePort<DownloadProgressMessage>();
    registerDownloaderPort(port.sendPort);
    const stop = port.listen(([, status]) => {
      if (status === DownloadTaskStatus.complete) showToast(message);
    });
    platform().downloader.registerProgressCallback(postDownloadProgress);
    return () => {
      stop();
      port.close();
      removeDownloaderPort();
    };
  }, [message]);
}
