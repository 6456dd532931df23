// The widely published e-mail pattern: a word or quoted local part, then an IPv4 literal
// in brackets or dotted labels ending in two or more letters.
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const onlyNumberRegex = /^[0-9]+$/;
export const fileNameFromPath = /^.*[\\/]/;
// Only between two digits: a run that follows a letter gets no mark at its start.
export const fourDigitSeparatorRegex = /(?<=\d)(?=(\d{4})+(?!\d))/g;
export const monthRegex = /^(0[1-9]|1[0-2])$/;
export const yearReg = /^\d{2}$/;
export const pascalCaseToSentenceCaseReg = /([A-Z])/g;
