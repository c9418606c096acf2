// The consent form itself, drawn on a first run only, so its code is not in the first bundle.

import './consent.css';
import type { ConsentAnswer, Decision } from './consent';
import type { DialogBackPort } from './dialog_back';
import type { LanguageSource, loadHouseTexts } from './house_texts_loader';

export interface ConsentFormParts {
  host: HTMLElement;
  lookup: Awaited<ReturnType<typeof loadHouseTexts>>;
  language: LanguageSource & { get(): string };
  backAction: DialogBackPort | null;
  write(decision: Decision): void;
}

/** Shows the form until a choice or the back action; resolves with the answer. */
export function drawConsentForm({
  host,
  lookup,
  language,
  backAction,
  write,
}: ConsentFormParts): Promise<ConsentAnswer> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = 'consent-backdrop';
    // a dialog, not a form: nothing is submitted, and a form may not take the dialog role
    const form = document.createElement('div');
    form.className = 'consent-form';
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', 'consent-title');
    const title = document.createElement('h2');
    title.id = 'consent-title';
    title.className = 'consent-title';
    const text = document.createElement('p');
    text.className = 'consent-text';
    const actions = document.createElement('div');
    actions.className = 'consent-actions';
    const button = (className: string, answer: Decision) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.className = className;
      element.addEventListener('click', () => {
        write(answer);
        finish(answer);
      });
      return element;
    };
    const decline = button('consent-decline', 'declined');
    const accept = button('consent-accept', 'consented');
    actions.append(decline, accept);
    form.append(title, text, actions);
    backdrop.append(form);

    const draw = () => {
      const code = language.get();
      // it may speak another language than the page around it
      form.lang = code;
      const texts = lookup(code).consent;
      title.textContent = texts.title;
      text.textContent = texts.text;
      decline.textContent = texts.decline;
      accept.textContent = texts.accept;
    };
    draw();
    const stopFollowing = language.subscribe(draw);

    let done = false;
    const releaseBack = backAction?.openDialog(() => finish('undecided')) ?? (() => undefined);
    const finish = (answer: ConsentAnswer) => {
      if (done) return;
      done = true;
      stopFollowing();
      releaseBack();
      backdrop.remove();
      resolve(answer);
    };

    host.append(backdrop);
    accept.focus({ preventScroll: true });
  });
}
