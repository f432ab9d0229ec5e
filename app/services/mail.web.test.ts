import { contactEmail, mailtoAddress, reportEmail, sendReportEmail } from './mail.web';

type DeviceInfo = { modelName: string | null; osName: string; osVersion: string };
const mockDevice: DeviceInfo = { modelName: null, osName: '', osVersion: '' };
jest.mock('expo-device', () => ({
  get modelName() {
    return mockDevice.modelName;
  },
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  deviceType: 1,
  DeviceType: { TABLET: 2 },
}));
let mockVersion = '';
jest.mock('./device', () => ({ appVersion: () => mockVersion }));

const RULE = '----------';

describe('support and report mails in the browser', () => {
  it.each([
    [
      'a phone browser that tells everything',
      { modelName: 'Pixel 7', osName: 'Android', osVersion: '14' },
      '2.4.1',
      ['Version: 2.4.1', 'Model: Pixel 7', 'OS: web Android 14'],
    ],
    [
      'a desktop browser that tells no model or version',
      { modelName: null, osName: 'Linux', osVersion: '' },
      '',
      ['Version: web', 'Model: web', 'OS: web Linux'],
    ],
  ])('fills in the support mail on %s', (_case, device, version, details) => {
    Object.assign(mockDevice, device);
    mockVersion = version;
    const mail = contactEmail();
    expect(mail.subject).toBe('Support for Kerbwise app - web');
    expect(mail.recipients).toEqual(['support@orvanta.com']);
    expect(mail.body.split('\r\n')).toEqual([
      '',
      '',
      RULE,
      'Please leave this for the technical support team.',
      ...details,
      RULE,
      '',
    ]);
  });

  it('writes an address a mail program reads as plain text', () => {
    const address = mailtoAddress(reportEmail('SL015'));
    expect(address).not.toMatch(/<br>|\+| /);
    const url = new URL(address);
    expect(url.protocol + url.pathname).toBe('mailto:support@orvanta.com');
    expect(url.search).toContain('subject=Support%20for%20Kerbwise%20app%20-%20web');
    // Decoded the way a mail program does (no "+" for spaces), the body is the report's lines.
    const body = decodeURIComponent(url.search.split('&body=')[1] ?? '');
    expect(body.split('\r\n')).toEqual([
      RULE,
      'Potential error in SL015',
      RULE,
      'Please explain below why do you think there is a mistake:',
      '',
    ]);
  });

  it('hands the address to the browser in the same tab, and only logs a failure', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValueOnce(null);
    await sendReportEmail('CG001');
    expect(open).toHaveBeenCalledWith(mailtoAddress(reportEmail('CG001')), '_self');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('blocked');
    open.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(sendReportEmail('CG001')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR ', failure);
  });
});
