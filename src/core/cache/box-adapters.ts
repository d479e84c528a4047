/** Type ids of the reference-cache records, in the order their adapters are registered. */
export const BOX_ADAPTER_ORDER = [0, 1, 2, 3, 12, 15, 16, 4, 5, 6, 7, 8, 9, 10, 11, 14] as const;

const registered = new Set<number>();

/** Records the adapters of the box store; registering one twice is refused. */
export function registerBoxAdapters(typeIds: readonly number[] = BOX_ADAPTER_ORDER): void {
  for (const typeId of typeIds) {
    if (registered.has(typeId)) throw new Error('Should not have more than one instance');
    registered.add(typeId);
  }
}

export const registeredBoxAdapters = (): readonly number[] => [...registered];

export function resetBoxAdaptersForTests(): void {
  registered.clear();
}
