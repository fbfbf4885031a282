import { Injectable, inject } from '@angular/core';
import { SpeechInput, SystemMessage } from '../../platform';

/**
 * How a spoken phrase becomes a number: the consignment lookup takes out the first blank only
 * (recognisers split "LDH 2400456"); the POE enquiry keeps the phrase as it came.
 */
export type PhraseRule = 'first-blank-out' | 'as-spoken';

export function spokenNumber(phrase: string, rule: PhraseRule): string {
  switch (rule) {
    case 'first-blank-out':
      return phrase.replace(' ', '');
    case 'as-spoken':
      return phrase;
  }
}

/** The platform's answer or error as JSON text, for the system message box. */
export function asJsonText(value: unknown): string {
  if (value instanceof Error) {
    const code = (value as Error & { code?: unknown }).code;
    return JSON.stringify(code === undefined ? { message: value.message } : { message: value.message, code });
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The microphone button of the lookup screens: permission first (without it, only the answer is
 * shown and the next tap listens), then one listening. Answers and errors go to the platform's
 * own message box as JSON text.
 */
@Injectable({ providedIn: 'root' })
export class VoiceInput {
  private readonly speech = inject(SpeechInput);
  private readonly systemMessage = inject(SystemMessage);

  /** The first phrase under the rule, or undefined when nothing was heard (or permission is missing). */
  async spokenNumber(rule: PhraseRule): Promise<string | undefined> {
    let permitted: boolean;
    try {
      permitted = await this.speech.hasPermission();
    } catch (e) {
      this.systemMessage.show(asJsonText(e));
      return undefined;
    }
    if (!permitted) {
      await this.requestPermission();
      return undefined;
    }
    return this.startListening(rule);
  }

  /** Shows the answer only; listening starts on the next tap of the microphone. */
  async requestPermission(): Promise<void> {
    try {
      this.systemMessage.show(asJsonText(await this.speech.requestPermission()));
    } catch (e) {
      this.systemMessage.show(asJsonText(e));
    }
  }

  async startListening(rule: PhraseRule): Promise<string | undefined> {
    let phrases: string[];
    try {
      phrases = await this.speech.listen();
    } catch (e) {
      this.systemMessage.show(asJsonText(e));
      return undefined;
    }
    return phrases.length ? spokenNumber(phrases[0], rule) : undefined;
  }
}
