import { Platform } from 'react-native';

import { NfcFailure, type Nfc, type NfcPollOptions, type NfcTag } from './nfc-port';
import { withNfcTimeout } from './nfc-time-out';

type NfcLibrary = typeof import('react-native-nfc-manager');

// Read on the first use, so the library stays out of the start; started once.
let library: Promise<NfcLibrary> | null = null;
const load = () =>
  (library ??= import('react-native-nfc-manager').then(async (loaded) => {
    await loaded.default.start();
    return loaded;
  }));

const readerFlags = (
  { NfcAdapter }: NfcLibrary,
  technologies: NfcPollOptions['technologies'],
): number => {
  const flags: Record<string, number> = {
    iso14443A: NfcAdapter.FLAG_READER_NFC_A,
    iso14443B: NfcAdapter.FLAG_READER_NFC_B,
    iso15693: NfcAdapter.FLAG_READER_NFC_V,
    iso18092: NfcAdapter.FLAG_READER_NFC_F,
  };
  return technologies.reduce(
    (all, technology) => all | (flags[technology] ?? 0),
    NfcAdapter.FLAG_READER_SKIP_NDEF_CHECK,
  );
};

function failureOf({ NfcError }: NfcLibrary, error: unknown): NfcFailure {
  if (error instanceof NfcFailure) return error;
  if (error instanceof NfcError.Timeout) return new NfcFailure('timeout');
  if (error instanceof NfcError.UserCancel) return new NfcFailure('cancelled');
  if (error instanceof NfcError.TagNotConnected || error instanceof NfcError.SessionInvalidated) {
    return new NfcFailure('tagLost');
  }
  return new NfcFailure('io', error instanceof Error ? error.message : String(error));
}

// IsoDep on Android (reader mode with the asked technologies); on iOS an ISO 7816 tag session,
// which polls ISO 14443 and ISO 15693 itself and answers with the select list of the Info.plist.
// The library shows its own text for several tags at once: the given one cannot be set there.
export function createNfc(): Nfc {
  const cancelRequest = async () => {
    await library
      ?.then(({ default: manager }) => manager.cancelTechnologyRequest({ throwOnError: false }))
      .catch(() => undefined);
  };
  const cancel = () => void cancelRequest();
  return {
    availability: async () => {
      try {
        const { default: manager } = await load();
        if (!(await manager.isSupported())) return 'notSupported';
        return (await manager.isEnabled()) ? 'available' : 'disabled';
      } catch {
        return 'notSupported';
      }
    },
    poll: async (options): Promise<NfcTag> => {
      const nfc = await load();
      const { default: manager, NfcTech } = nfc;
      const request = manager.requestTechnology(NfcTech.IsoDep, {
        alertMessage: options.iosAlertMessage,
        isReaderModeEnabled: Platform.OS === 'android',
        readerModeFlags: readerFlags(nfc, options.technologies),
      });
      try {
        const tech = await withNfcTimeout(request, options.timeoutMs, cancel);
        return { type: tech === NfcTech.IsoDep ? 'iso7816' : 'other' };
      } catch (error) {
        throw failureOf(nfc, error);
      }
    },
    transceive: async (command, { timeoutMs }) => {
      const nfc = await load();
      try {
        const answer = await withNfcTimeout(
          nfc.default.isoDepHandler.transceive(Array.from(command)),
          timeoutMs,
          cancel,
        );
        return Uint8Array.from(answer);
      } catch (error) {
        throw failureOf(nfc, error);
      }
    },
    finish: cancelRequest,
  };
}
