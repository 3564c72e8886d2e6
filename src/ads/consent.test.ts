/*
 * Runs the consent step against a scripted consent service and compares the exact order of the
 * calls it receives. The table covers how far the sequence gets for each status and each failure,
 * with the step itself completing normally in every row. The remaining tests pin down the two ends
 * of the step: the outdated string must be gone before the update is requested, and nothing the
 * service does afterwards can hold the step up.
 */
import type { ConsentScript } from '@/testing/scriptedAdNetwork';
import { scriptedAdNetwork, settle } from '@/testing/scriptedAdNetwork';

import { requestConsent } from './consent';

describe('requestConsent', () => {
  it.each<{ name: string; script: Partial<ConsentScript>; calls: readonly string[] }>([
    {
      name: 'shows the form when consent is required',
      script: { status: 'required' },
      calls: ['requestInfoUpdate', 'isFormAvailable', 'loadForm', 'status', 'showForm'],
    },
    {
      name: 'shows the form when the status is unknown',
      script: { status: 'unknown' },
      calls: ['requestInfoUpdate', 'isFormAvailable', 'loadForm', 'status', 'showForm'],
    },
    {
      name: 'does not show the form once consent is obtained',
      script: { status: 'obtained' },
      calls: ['requestInfoUpdate', 'isFormAvailable', 'loadForm', 'status'],
    },
    {
      name: 'does not show the form where consent is not required',
      script: { status: 'notRequired' },
      calls: ['requestInfoUpdate', 'isFormAvailable', 'loadForm', 'status'],
    },
    {
      name: 'loads no form when none is available',
      script: { formAvailable: false },
      calls: ['requestInfoUpdate', 'isFormAvailable'],
    },
    {
      name: 'asks nothing more when the update fails',
      script: { updateFails: true },
      calls: ['requestInfoUpdate'],
    },
    {
      name: 'reads no status when the form fails to load',
      script: { formFails: true },
      calls: ['requestInfoUpdate', 'isFormAvailable', 'loadForm'],
    },
  ])('$name', async ({ script, calls }) => {
    const ads = scriptedAdNetwork();
    // Overwrites the script in place; answers that a case leaves out keep their defaults.
    Object.assign(ads.consent, script);

    await expect(
      requestConsent({ consent: ads.network.consent, deleteTCString: async () => true }),
    ).resolves.toBe(undefined);
    // `requestConsent` resolves without waiting for the form, so the calls after the update may
    // still be under way here.
    await settle();

    expect(ads.calls).toEqual(calls);
  });

  it('completes once the update is requested, though the consent service never answers', async () => {
    const ads = scriptedAdNetwork();
    // If the step waited for the service's answer, the next await would never finish.
    ads.consent.never = true;

    await requestConsent({ consent: ads.network.consent, deleteTCString: async () => undefined });

    expect(ads.calls).toEqual(['requestInfoUpdate']);
  });

  it('removes an outdated consent string before the update is requested', async () => {
    const ads = scriptedAdNetwork();
    // Resolved by hand, which holds the deletion open while the calls made so far are examined.
    let removed!: () => void;
    const deleteTCString = () => {
      ads.calls.push('deleteTCString');
      return new Promise<void>((resolve) => (removed = resolve));
    };

    const step = requestConsent({ consent: ads.network.consent, deleteTCString });
    await settle();
    expect(ads.calls).toEqual(['deleteTCString']);

    removed();
    await step;
    // How far the form has got by now does not matter here, so only the first two calls are
    // compared.
    expect(ads.calls.slice(0, 2)).toEqual(['deleteTCString', 'requestInfoUpdate']);
  });

  it('fails with the error of removing the consent string, and requests no update', async () => {
    const ads = scriptedAdNetwork();
    const failure = new Error('ump_outdate is missing');

    await expect(
      requestConsent({ consent: ads.network.consent, deleteTCString: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    // Gives a wrongly started request time to be recorded before the list is expected to be empty.
    await settle();

    expect(ads.calls).toEqual([]);
  });
});
