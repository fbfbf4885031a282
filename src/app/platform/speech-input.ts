import { Injectable } from '@angular/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';

/** Speech recognition: the permission, and one listening that delivers the recognised phrases. */
export abstract class SpeechInput {
  /** Whether the app may listen. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; settles with the platform's answer as it gave it. */
  abstract requestPermission(): Promise<unknown>;
  /** Listens with the platform's defaults; settles with the phrases, best first. */
  abstract listen(): Promise<string[]>;
}

@Injectable()
export class CapacitorSpeechInput extends SpeechInput {
  async hasPermission(): Promise<boolean> {
    const status = await SpeechRecognition.checkPermissions();
    return status.speechRecognition === 'granted';
  }

  requestPermission(): Promise<unknown> {
    return SpeechRecognition.requestPermissions();
  }

  async listen(): Promise<string[]> {
    const result = await SpeechRecognition.start();
    return result.matches ?? [];
  }
}
