// The text cleaners of the card fields; a missing text counts as the empty text.

export function removeNonNumber(text = ''): string {
  return text.replace(/[^0-9]/g, '');
}

// Every kind of whitespace, line breaks and the other Unicode spaces included.
export function removeLeadingSpaces(text = ''): string {
  return text.replace(/^\s+/u, '');
}

export function removeSpecialCharacter(text = ''): string {
  return text.replace(/[^a-zA-Z ]/g, '');
}

// A nickname as it may be saved: letters and blanks, no leading whitespace. Leading blanks go
// first, so a blank after a leading digit stays.
export function cleanNickname(text = ''): string {
  return removeSpecialCharacter(removeLeadingSpaces(text));
}
