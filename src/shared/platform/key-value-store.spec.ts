/*
 * Runs the web store and the plugin store over the same real localStorage, each reading what the
 * other wrote, then compares the raw entry names. A last test gives the web store a storage source
 * that throws.
 */
import { KeyValueStore, WebKeyValueStore } from './key-value-store';
import { PreferencesKeyValueStore } from './phone-layers';

// Earlier web builds kept the session through the preferences plugin; the web store must read and
// write the very same localStorage entries, or an update signs every user out.
describe('WebKeyValueStore beside the preferences plugin in a browser', () => {
  const web = new WebKeyValueStore();
  const plugin = new PreferencesKeyValueStore();

  beforeEach(() => localStorage.clear());

  it.each<[string, KeyValueStore, KeyValueStore]>([
    ['plugin writes, web store reads', plugin, web],
    ['web store writes, plugin reads', web, plugin],
  ])('%s', async (_case, writer, reader) => {
    // A key that was set must come back with its exact value, while one never set or already
    // removed gives null.
    await writer.set('UserDetails', '{"Id":7}');
    await writer.set('SCode', '');
    expect(await reader.get('UserDetails')).toBe('{"Id":7}');
    expect(await reader.get('SCode')).toBe('');
    expect(await reader.get('Missing')).toBeNull();
    // Keys come back as the caller named them, without the stored prefix; sorting is needed
    // because localStorage promises no order.
    expect((await reader.keys()).sort()).toEqual(['SCode', 'UserDetails']);
    await reader.remove('SCode');
    expect(await writer.get('SCode')).toBeNull();
  });

  it('stores under the same localStorage keys as the plugin, and clear() leaves other entries', async () => {
    localStorage.setItem('solvanta.credential.asha', 'sealed');
    localStorage.setItem('unrelated', 'x');
    await plugin.set('AppVersion', '3.6.7');
    const byPlugin = Object.keys(localStorage).sort();
    // With the plugin's entry gone, the lists match only if the web store recreates it under the
    // identical name.
    localStorage.removeItem('CapacitorStorage.AppVersion');
    await web.set('AppVersion', '3.6.7');
    expect(Object.keys(localStorage).sort()).toEqual(byPlugin);

    await web.set('UserDetails', '{}');
    await web.clear();
    // Both CapacitorStorage entries are gone, and the two set without that prefix remain.
    expect(Object.keys(localStorage).sort()).toEqual(['solvanta.credential.asha', 'unrelated']);
  });
});

describe('WebKeyValueStore where the browser refuses storage', () => {
  it('is made without touching storage; each call then fails on its own', async () => {
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // If the constructor called this function, the throw would fail the test here.
    const store = new WebKeyValueStore(refused);
    for (const call of [
      () => store.get('UserDetails'),
      () => store.set('UserDetails', '{}'),
      () => store.remove('UserDetails'),
      () => store.clear(),
      () => store.keys(),
    ]) {
      // A synchronous throw from call() would escape before expect could see it, so each method
      // must return a rejected promise.
      await expect(call()).rejects.toThrow('insecure');
    }
  });
});
