/*
 * Checks how the hub reads, applies and stores the language choice, and how catalogues load once a
 * language is picked. Each test works on its own hub, engine and storage, because the module
 * registry is reset first and the modules are required after that. A stored value therefore has to
 * be written before the hub is required. The tests then await storedLocaleApplied or the hub's own
 * calls before they read the engine's settled locale.
 */
import type { KeyValueStorage as AsyncStorageType } from '@/platform/key-value-storage';

/**
 * These are types only and are erased at run time, so naming the modules here does not load the
 * hub before a test has prepared its storage.
 */
type Hub = typeof import('../hub');
type Engine = typeof import('../engine');

// A fresh module registry per test: the hub reads the stored choice when it is first loaded.
async function start(stored?: string) {
  jest.resetModules();
  // The store the fresh modules will read: the shipped in-memory mock, new with the registry.
  const storage: AsyncStorageType = jest.requireActual('@/platform/key-value-storage').default;
  await storage.clear();
  if (stored !== undefined) await storage.setItem('locale', stored);
  const hub: Hub = jest.requireActual('../hub');
  // The engine comes from the same registry as the hub, so the hub's language changes show in this
  // i18n.
  const { i18n, addCatalogue }: Engine = jest.requireActual('../engine');
  // As in the app once a screen loaded on demand came: the whole Thai catalogue is in.
  addCatalogue('th', jest.requireActual('../th').default);
  return { hub, i18n, storage };
}

afterEach(() => jest.restoreAllMocks());

describe('the stored language choice', () => {
  it('starts in Thai and then applies the stored choice', async () => {
    const { hub, i18n } = await start('EN');
    // start() does not wait for the stored choice to be applied, so Thai is still current although
    // 'EN' is stored.
    expect(i18n.currentLocale()).toBe('th');
    await hub.storedLocaleApplied;
    expect(i18n.currentLocale()).toBe('en');
    // The stored 'EN' is normalised to 'en', which the API receives as 'en_US'.
    expect(hub.getApiLang()).toBe('en_US');
  });

  it('stays in Thai with nothing stored, and currentLocale resolves to th', async () => {
    const { hub, i18n } = await start();
    await hub.storedLocaleApplied;
    expect(i18n.currentLocale()).toBe('th');
    await expect(hub.currentLocale()).resolves.toBe('th');
  });

  it('changeLanguage normalises, applies and stores the code', async () => {
    const { hub, i18n, storage } = await start();
    await hub.changeLanguage('zh-Hant');
    expect(i18n.currentLocale()).toBe('zh-tw');
    await expect(storage.getItem('locale')).resolves.toBe('zh-tw');
    await expect(hub.currentLocale()).resolves.toBe('zh-tw');
  });

  it('a choice made before the start-up read completes is not undone by it', async () => {
    const { hub, i18n } = await start('en');
    // The start-up read of 'en' has not been awaited at this point. Awaiting it after the choice
    // makes sure that a late 'en' would show in the assertion.
    await hub.changeLanguage('ja');
    await hub.storedLocaleApplied;
    expect(i18n.currentLocale()).toBe('ja');
  });

  it('setLanguage applies the stored choice again', async () => {
    const { hub, i18n, storage } = await start();
    // Written straight to the storage, past changeLanguage, so the engine learns of it only
    // through setLanguage, which turns 'ko-KR' into 'ko'.
    await storage.setItem('locale', 'ko-KR');
    await hub.setLanguage();
    expect(i18n.currentLocale()).toBe('ko');
  });

  it('swallows every failure of the device store', async () => {
    const { hub, i18n, storage } = await start();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    // The switch to French takes effect even though saving it rejects. The failed read in
    // setLanguage then leaves French in place, and hub.currentLocale gives undefined instead of
    // rejecting.
    await expect(hub.changeLanguage('fr')).resolves.toBeUndefined();
    expect(i18n.currentLocale()).toBe('fr');
    await expect(hub.setLanguage()).resolves.toBeUndefined();
    expect(i18n.currentLocale()).toBe('fr');
    await expect(hub.currentLocale()).resolves.toBeUndefined();
  });

  it('a failed start-up read leaves the app in Thai', async () => {
    jest.resetModules();
    // start() does not fit here: it requires the hub before it returns, too late for a spy to
    // catch the start-up read.
    const storage: AsyncStorageType = jest.requireActual('@/platform/key-value-storage').default;
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    const hub: Hub = jest.requireActual('../hub');
    await expect(hub.storedLocaleApplied).resolves.toBeUndefined();
    expect(jest.requireActual<Engine>('../engine').i18n.currentLocale()).toBe('th');
  });
});

describe('catalogues load when their language is chosen', () => {
  it('keeps the shown texts until the chosen catalogue is in, then shows its texts', async () => {
    const { hub, i18n } = await start();
    await hub.storedLocaleApplied;
    const { hasCatalogue }: Engine = jest.requireActual('../engine');
    // If French were already in, the switch below would have nothing to wait for and the test
    // would prove nothing.
    expect(hasCatalogue('fr')).toBe(false);
    // Not awaited yet, so the next assertions run while the load is still in flight.
    const switching = hub.changeLanguage('fr');
    // Still Thai, with its texts (never bare keys), while the French catalogue loads.
    expect(i18n.currentLocale()).toBe('th');
    expect(hub.text18n('Common.language')).toBe('ภาษาไทย');
    await switching;
    expect(hasCatalogue('fr')).toBe(true);
    expect(i18n.currentLocale()).toBe('fr');
    expect(hub.text18n('Common.language')).toBe('Français');
  });

  it('loads the base language a regional one falls back to', async () => {
    const { hub } = await start();
    await hub.changeLanguage('zh-tw');
    const { hasCatalogue }: Engine = jest.requireActual('../engine');
    // A key missing in zh-tw is looked up in zh next, so the switch has to bring in both.
    expect([hasCatalogue('zh-tw'), hasCatalogue('zh')]).toEqual([true, true]);
  });

  it('a catalogue that arrives after a later choice does not undo it', async () => {
    const { hub, i18n, storage } = await start();
    // Brings Korean in and goes back to Thai, so that choosing Korean again below needs no
    // loading.
    await hub.changeLanguage('ko');
    await hub.changeLanguage('th');
    // Japanese still has to load; Korean is already in and wins at once.
    const late = hub.changeLanguage('ja');
    await hub.changeLanguage('ko');
    // Lets the overtaken Japanese load finish; neither the engine nor the storage may take 'ja'
    // from it.
    await late;
    expect(i18n.currentLocale()).toBe('ko');
    await expect(storage.getItem('locale')).resolves.toBe('ko');
  });

  it('a catalogue that cannot be loaded leaves the language and the stored choice', async () => {
    const { hub, i18n, storage } = await start('en');
    await hub.storedLocaleApplied;
    // Unlike jest.mock, doMock is not hoisted, so the throwing module applies only from here on.
    jest.doMock('../de', () => {
      throw new Error('offline');
    });
    await hub.changeLanguage('de');
    expect(i18n.currentLocale()).toBe('en');
    await expect(storage.getItem('locale')).resolves.toBe('en');
    jest.dontMock('../de');
    // A failed load is dropped from the map of pending loads, so this choice imports '../de' anew
    // instead of meeting the earlier rejection.
    await hub.changeLanguage('de');
    expect(i18n.currentLocale()).toBe('de');
  });
});
