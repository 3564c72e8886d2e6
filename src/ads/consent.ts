import { asPromise } from '@/core/asPromise';
import type { ConsentService } from '@/platform/ads/ads.types';

export interface ConsentStepDependencies {
  readonly consent: ConsentService;
  /** Removes a stored consent string that is out of date. */
  readonly deleteTCString: () => Promise<unknown>;
}

/**
 * Asks for advertising consent. Completes once the consent update has been requested: the form, when
 * one is needed, follows the service's answers later, and ads do not wait for the user's choice.
 */
export async function requestConsent({ consent, deleteTCString }: ConsentStepDependencies): Promise<void> {
  await deleteTCString();
  // Whatever goes wrong from here on is the consent service's: no retry, no message, no report.
  asPromise(() => consent.requestInfoUpdate())
    .then(() => showFormWhenNeeded(consent))
    .catch(() => {});
}

async function showFormWhenNeeded(consent: ConsentService): Promise<void> {
  if (!(await consent.isFormAvailable())) return;
  const form = await consent.loadForm();
  const status = await consent.status();
  if (status === 'required' || status === 'unknown') await form.show();
}
