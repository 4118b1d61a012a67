/*
 * Exercises the update service with a fake update API, hand-fired resumes and recorded dialogs, so
 * each step can be triggered and observed separately. A test starts the service or a sync, lets
 * pending promises settle, then presses a dialog button or resumes again. API call counts show how
 * far a run got.
 */
import type { AlertButton } from '@/platform/alert/types';

import { settle } from '@test/wait';

import type { UpdateDialogTexts } from './types';
import { createUpdateService, type UpdatesApi } from './updateService';

const english: UpdateDialogTexts = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it?',
  ignore: 'Ignore',
  install: 'Install',
};

/**
 * Defaults describe a signed build with an update available that downloads well; a test overrides
 * just the part it is about.
 */
function setUp(api: Partial<UpdatesApi> = {}) {
  const resumeListeners: (() => void)[] = [];
  const dialogs: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const fullApi: UpdatesApi = {
    isEnabled: true,
    hasSigningCertificate: true,
    checkForUpdate: jest.fn(async () => true),
    fetchUpdate: jest.fn(async () => true),
    reload: jest.fn(async () => undefined),
    ...api,
  };
  const service = createUpdateService({
    api: fullApi,
    onResume: (listener) => {
      resumeListeners.push(listener);
      return () => resumeListeners.splice(resumeListeners.indexOf(listener), 1);
    },
    showAlert: (title, message, buttons = []) => dialogs.push({ title, message, buttons }),
  });
  const resume = async () => {
    // Listeners start async work without returning a promise, so the wait lets that work finish
    // before the test looks at it.
    resumeListeners.forEach((listener) => listener());
    await settle(0);
  };
  // Acts on the newest dialog. A label that matches no button does nothing, which would leave a
  // sync waiting for its answer.
  const press = (text: string) =>
    dialogs
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
  return { api: fullApi, service, resume, dialogs, press, resumeListeners };
}

describe('update service', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('refuses to run unsigned updates: no check, no dialog, one warning', async () => {
    const { api, service, resume, resumeListeners } = setUp({ hasSigningCertificate: false });

    service.startUpdateService({ checkOnResume: true, installOnNextResume: true });
    await resume();

    await expect(service.syncWithDialog(() => english)).resolves.toBe('disabled');
    expect(resumeListeners).toHaveLength(0);
    expect(api.checkForUpdate).not.toHaveBeenCalled();
    // Both the start and the sync meet the missing certificate, but the service remembers that it
    // has warned.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('downloads an update found at a resume and installs it at the next resume', async () => {
    const { api, service, resume } = setUp();
    service.startUpdateService({ checkOnResume: true, installOnNextResume: true });

    await resume();
    // The first resume downloads (1) without reloading (0), since installing was put off to the
    // next resume.
    expect([api.fetchUpdate, api.reload].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 0]);

    // The bundle is ready now, so this resume goes straight to the reload.
    await resume();
    expect(api.reload).toHaveBeenCalledTimes(1);
  });

  it('a failed check is logged and the next resume tries again', async () => {
    const checkForUpdate = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(false);
    const { service, resume } = setUp({ checkForUpdate });
    service.startUpdateService({ checkOnResume: true, installOnNextResume: true });

    await resume();
    // Reaches the check only if the failed run released the busy flag; otherwise it would return
    // early and the count would stay at 1.
    await resume();

    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Install', 'installed', 1],
    ['Ignore', 'ignored', 0],
  ] as const)('sync offers the update; %s gives %s', async (button, result, reloads) => {
    const { api, service, dialogs, press } = setUp();

    // Not awaited yet: the promise stays pending until a button is pressed.
    const sync = service.syncWithDialog(() => english);
    await settle(0);
    expect(dialogs.map((d) => d.title)).toEqual(['Update available']);
    press(button);

    await expect(sync).resolves.toBe(result);
    expect(api.reload).toHaveBeenCalledTimes(reloads);
  });

  it('sync without an update shows no dialog', async () => {
    const { service, dialogs } = setUp({ checkForUpdate: async () => false });

    await expect(service.syncWithDialog(() => english)).resolves.toBe('upToDate');
    expect(dialogs).toHaveLength(0);
  });

  it('words the dialog when it shows, so that texts which arrived during the check are used', async () => {
    // Replaced by the promise's real resolver as soon as the sync asks for the check, which lets
    // the test decide when the check ends.
    let check: (found: boolean) => void = () => {};
    const { service, dialogs, press } = setUp({
      checkForUpdate: () => new Promise<boolean>((resolve) => (check = resolve)),
    });
    let texts = english;

    const sync = service.syncWithDialog(() => texts);
    // Swapped while the check is still pending. The sync was given a function, not the texts, so
    // it reads this newer value when it opens the dialog.
    texts = { title: 'အပ်ဒိတ် ရနိုင်ပါပြီ', message: 'ထည့်သွင်းလိုပါသလား။', ignore: 'ကျော်ရန်', install: 'ထည့်သွင်းရန်' };
    check(true);
    await settle(0);
    expect(
      dialogs.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([[texts.title, texts.message, [texts.ignore, texts.install]]]);
    press(texts.install);

    await expect(sync).resolves.toBe('installed');
  });
});
