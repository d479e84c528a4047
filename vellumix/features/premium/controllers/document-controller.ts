import { Controller } from '../../../../src/core/controller';
import { removePhoto } from '../data/remove-photo';

export type DocumentEvent =
  { type: 'nextStep' } | { type: 'prevStep' } | { type: 'updateDocumentPath'; value: string };

export interface DocumentState {
  /** 0 shows the photo rules, 1 the captured photo; other values show nothing. */
  readonly step: number;
  readonly documentPath: string;
}

export const initialDocumentState: DocumentState = Object.freeze({ step: 0, documentPath: '' });

/**
 * The identity-card photo page's steps and its current photo. A photo it replaces, and the one
 * it holds when the page goes, are removed: the summary reads the one handed on, while the
 * upload page lies beneath it.
 */
export class DocumentController extends Controller<DocumentEvent, DocumentState> {
  constructor() {
    super(initialDocumentState);
    this.on('nextStep', (_event, emit) => emit({ ...this.state, step: this.state.step + 1 }));
    this.on('prevStep', (_event, emit) => emit({ ...this.state, step: this.state.step - 1 }));
    this.on('updateDocumentPath', ({ value }, emit) => {
      const previous = this.state.documentPath;
      if (previous !== value) removePhoto(previous);
      emit({ ...this.state, documentPath: value });
    });
  }

  override close(): Promise<void> {
    removePhoto(this.state.documentPath);
    return super.close();
  }
}
