import { createElement } from 'react';

import { createNetworkImage } from './network-image-load';

export type { NetworkImageProps, NetworkImageStatus } from './network-image-load';

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * A picture from the network in a browser: a plain picture element covering its box, cached by
 * the browser. The image library's web picture sets up transitions and measurements that a slow
 * phone paid for every card of a list as it scrolled into view.
 */
export const NetworkImage = createNetworkImage((uri, testID, settle) =>
  createElement('img', {
    'data-testid': testID,
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    style: pictureStyle,
    onLoad: () => settle('loaded'),
    onError: () => settle('failed'),
  }),
);
