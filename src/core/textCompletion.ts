// How a message fills the round's placeholders ("{Target}", "{length}"...). The round's completer
// comes with the game page, where the coach's messages are shown; until then a text stays as it is.
export const textCompletion: { complete: (text: string) => string } = {
  complete: (text) => text,
};
