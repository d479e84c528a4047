import type { FastifyInstance } from 'fastify';

import type { FeatureOptions } from '../state';
import { registerDeviceContactControl, registerDeviceContactRoutes } from './device-contacts';
import { NfcCardSession } from './nfc-card-applets';
import { nfcDeviceOf, readNfcDeviceEdit } from './nfc-device';

const commandText = (body: unknown): string | null => {
  const command = (body as { command?: unknown } | null)?.command;
  if (typeof command !== 'string') return null;
  const text = command.replace(/\s+/g, '').toUpperCase();
  return /^([0-9A-F]{2})+$/.test(text) ? text : null;
};

/**
 * The phone's hardware that a browser lacks, faked for the browser build: an NFC reader with a
 * card on it (`/__device/nfc`) and an address book (`/__device/contacts`). Always on, as a
 * phone's hardware is.
 */
export function registerDeviceRoutes(app: FastifyInstance, { state }: FeatureOptions): void {
  const nfc = () => nfcDeviceOf(state);
  app.register(
    async (device) => {
      registerDeviceContactRoutes(device, state);
      device.get('/nfc', async () => ({ availability: nfc().availability }));

      // A poll finds the card on the reader and opens a new session with it.
      device.post('/nfc/poll', async (_request, reply) => {
        const reader = nfc();
        if (reader.availability !== 'available') {
          return reply.code(409).send({ message: 'NFC is not available.' });
        }
        reader.session = reader.card ? new NfcCardSession(reader.card) : null;
        if (!reader.card) return { tag: null };
        return { tag: { type: reader.card.kind === 'not-iso7816' ? 'iso15693' : 'iso7816' } };
      });

      device.post('/nfc/transceive', async (request, reply) => {
        const reader = nfc();
        if (reader.availability !== 'available') {
          return reply.code(409).send({ message: 'NFC is not available.' });
        }
        const command = commandText(request.body);
        if (command === null) {
          return reply.code(400).send({ message: 'command must be hexadecimal bytes' });
        }
        if (!reader.session || reader.card?.kind === 'not-iso7816') {
          return reply.code(410).send({ message: 'No ISO 7816 card is in the field.' });
        }
        return { response: reader.session.answer(command) };
      });

      device.post('/nfc/finish', async (_request, reply) => {
        nfc().session = null;
        return reply.code(204).send();
      });
    },
    { prefix: '/__device' },
  );
}

/** Test control of the fake devices: `PUT /__control/device/nfc`, the address book's routes. */
export function registerDeviceControl(
  app: FastifyInstance,
  { state }: Pick<FeatureOptions, 'state'>,
): void {
  registerDeviceContactControl(app, state);
  app.put('/device/nfc', async (request, reply) => {
    const edit = readNfcDeviceEdit(request.body);
    if (!edit.ok) return reply.code(400).send({ message: edit.message });
    const reader = nfcDeviceOf(state);
    if (edit.value.availability !== undefined) reader.availability = edit.value.availability;
    // A card taken away or replaced ends the session with the one before.
    if (edit.value.card !== undefined) {
      reader.card = edit.value.card;
      reader.session = null;
    }
    return reader.describe();
  });
}
