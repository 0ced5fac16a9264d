// Fills the placeholders of server texts from the current round. Until the board fills them, a
// text passes through unchanged, placeholders and all.

export class TextTemplateCompleter {
  complete(text: string): string {
    return typeof text === 'string' ? text : '';
  }
}

export const templateCompleter = new TextTemplateCompleter();
