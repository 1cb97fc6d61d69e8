// Phones take the language of each text from the system: nothing to set.
export function setPageLanguage(_locale: string) {}
