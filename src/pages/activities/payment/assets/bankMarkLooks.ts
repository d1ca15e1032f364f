/*
 * Maps a bank key to the tile colour, ink colour and letters that bankIconFor spreads into
 * BankMark. The lookup lower-cases the bank name first, so a key holding a capital letter would
 * never match. A name without an entry here gets no mark.
 */
import type { BankMarkLook } from './BankMark';

/**
 * One object serves both keys, so changing a colour here also changes the mark drawn for a missing
 * bank name.
 */
const SBI: BankMarkLook = { tile: '#1f5fa8', ink: '#ffffff', letters: 'SBI' };

// Keyed by the backend's bank name in lower case; "default" shares the SBI drawing.
export const bankMarkLooks: ReadonlyMap<string, BankMarkLook> = new Map([
  ['sbi', SBI],
  ['hdfc', { tile: '#004c8f', ink: '#ffffff', letters: 'HDFC' }],
  ['kotak', { tile: '#ed1c24', ink: '#ffffff', letters: 'KMB' }],
  ['idfc', { tile: '#9c1d26', ink: '#ffffff', letters: 'IDFC' }],
  ['icici', { tile: '#f37e20', ink: '#ffffff', letters: 'ICICI' }],
  ['axis', { tile: '#97144d', ink: '#ffffff', letters: 'AXIS' }],
  ['citi', { tile: '#056dae', ink: '#ffffff', letters: 'CITI' }],
  ['canara', { tile: '#0091d0', ink: '#ffd200', letters: 'CNRB' }],
  ['federal', { tile: '#003b71', ink: '#f7a800', letters: 'FDRL' }],
  ['bob', { tile: '#f15a22', ink: '#ffffff', letters: 'BOB' }],
  ['kbl', { tile: '#6d2077', ink: '#ffffff', letters: 'KBL' }],
  ['scb', { tile: '#0072aa', ink: '#38d200', letters: 'SCB' }],
  ['obc', { tile: '#00703c', ink: '#ffffff', letters: 'OBC' }],
  ['corp', { tile: '#d71920', ink: '#ffffff', letters: 'CORP' }],
  ['pnb', { tile: '#a6192e', ink: '#fbb800', letters: 'PNB' }],
  ['default', SBI],
]);
