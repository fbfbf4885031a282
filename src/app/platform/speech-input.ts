import { Injectable } from '@angular/core';

/** Speech recognition: the permission, and one listening that delivers the recognised phrases. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSpeechInput() })
export abstract class SpeechInput {
  /** Whether the app may listen. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; settles with the platform's answer as it gave it. */
  abstract requestPermission(): Promise<unknown>;
  /** Listens with the platform's defaults; settles with the phrases, best first. */
  abstract listen(): Promise<string[]>;
}

/** The plugin loads on first use, so it stays out of the start-up bundle. */
@Injectable()
export class CapacitorSpeechInput extends SpeechInput {
  async hasPermission(): Promise<boolean> {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    const status = await SpeechRecognition.checkPermissions();
    return status.speechRecognition === 'granted';
  }

  async requestPermission(): Promise<unknown> {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    return SpeechRecognition.requestPermissions();
  }

  async listen(): Promise<string[]> {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    const result = await SpeechRecognition.start();
    return result.matches ?? [];
  }
}
