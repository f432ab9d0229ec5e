import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenUpsell } from './ScreenUpsell';
import { ScreenUpsellCell } from './ScreenUpsellCell';

const fetchMock = global.fetch as jest.Mock;

type Reply = {
  resolve: (body: unknown) => void;
  reject: (error: Error) => void;
  body: { appId: string };
  url: string;
};
let replies: Reply[] = [];

beforeEach(() => {
  replies = [];
  fetchMock.mockImplementation(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) =>
        replies.push({
          url,
          body: JSON.parse(init.body as string),
          resolve: (body) => resolve({ text: () => Promise.resolve(JSON.stringify(body)) }),
          reject,
        }),
      ),
  );
});

const details = (title: string) => ({
  storeDetails: {
    title,
    description: `${title} helps you pass.`,
    icon: 'https://x/icon.png',
    androidUrl: 'https://play',
  },
});
const replyTo = async (path: string, appId: string | null, answer: unknown | Error) => {
  const reply = replies.find(
    (r) => r.url.endsWith(path) && (appId === null || r.body.appId === appId),
  );
  if (!reply) throw new Error(`no pending ${path} for ${appId}`);
  replies = replies.filter((r) => r !== reply);
  await act(async () => (answer instanceof Error ? reply.reject(answer) : reply.resolve(answer)));
};

describe('ScreenUpsell', () => {
  it("starts with this app alone, then lists the service's apps as their details arrive", async () => {
    const { store } = renderWithProviders(<ScreenUpsell />);
    expect(store.getState().loading).toBe(true);
    await replyTo('/checkAppUpsell', null, { storeUpsell: ['TAVIO', 'KERBWISE'] });
    expect(store.getState().loading).toBe(false);
    await replyTo('/getStoreDetails', 'TAVIO', details('Tavio'));
    expect(screen.getByRole('button', { name: 'Tavio, Tavio helps you pass.' })).toBeTruthy();
    // The first row's early request for KERBWISE still answers, and a later one too.
    await replyTo('/getStoreDetails', 'KERBWISE', details('Kerbwise'));
    expect(
      screen.getByRole('button', { name: 'Kerbwise, Kerbwise helps you pass., this app' }),
    ).toBeTruthy();
  });

  it('keeps this app alone and drops the overlay when the list request fails', async () => {
    const { store } = renderWithProviders(<ScreenUpsell />);
    await replyTo('/checkAppUpsell', null, new Error('offline'));
    expect(store.getState().loading).toBe(false);
    await replyTo('/getStoreDetails', 'KERBWISE', details('Kerbwise'));
    expect(screen.getAllByRole('button', { name: /^Kerbwise, / })).toHaveLength(1);
  });
});

describe('ScreenUpsellCell', () => {
  it('stays invisible when its details fail', async () => {
    renderWithProviders(<ScreenUpsellCell appId="TAVIO" isLast />);
    await replyTo('/getStoreDetails', 'TAVIO', new Error('offline'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fetches again when its identifier changes and never shows the old details', async () => {
    const view = renderWithProviders(<ScreenUpsellCell appId="TAVIO" isLast />);
    view.rerender(<ScreenUpsellCell appId="SIGNWISE" isLast />);
    await replyTo('/getStoreDetails', 'TAVIO', details('Tavio'));
    expect(screen.queryByText('Tavio')).toBeNull();
    await replyTo('/getStoreDetails', 'SIGNWISE', details('Signwise'));
    expect(screen.getByText('Signwise')).toBeTruthy();
  });
});
