import { linking } from '../index.web';

describe('links in the browser', () => {
  it('refuses the link of an app scheme, which no app in a browser takes', async () => {
    await expect(linking.openLink('scbeasy://payments/1')).rejects.toThrow('ERR_NO_APP_FOR_LINK');
    await expect(linking.openLink('market://details?id=x')).rejects.toThrow();
  });
});
