/*
 * Checks that an entry written before the container opens is carried into it, and that two
 * simultaneous inits share one opening. A memory backend stands in for the container.
 */
import { createMemoryBackend } from './key-value-core';
import { initKeyValueStore, keyValueStore } from './key-value-store';
import { openContainerBackend } from './mmkv-container';

jest.mock('./mmkv-container', () => ({ openContainerBackend: jest.fn() }));

/**
 * Holds JSON text, hence the inner quotes: it decodes to ar.
 */
const container = createMemoryBackend({ languageCode: '"ar"' });

describe('device key-value store', () => {
  it('opens the container once and carries over what was written before', async () => {
    jest.mocked(openContainerBackend).mockResolvedValue(container);
    keyValueStore.set('firstTimeDone', true);
    await Promise.all([initKeyValueStore(), initKeyValueStore()]);
    expect(openContainerBackend).toHaveBeenCalledTimes(1);
    expect(container.read('firstTimeDone')).toBe('true');
    expect(keyValueStore.getString('languageCode')).toBe('ar');
  });
});
