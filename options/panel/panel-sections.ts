import { html } from 'lit';
import './options-panel.css';
import '../find-name/find-name-section.ts';
import '../text-size/text-size-section.ts';
import '../script/script-section.ts';
import '../screen-on/keep-screen-on-section.ts';
import '../auto-scroll/auto-scroll-section.ts';
import '../recitations/recitations-section.ts';

/**
 * The panel's sections, top to bottom, each an element of its own file in options/, loaded with
 * this module when the panel first opens. A section draws its own heading and controls; to close
 * the panel it calls closeReadingOptions(this). The search comes first, and its field carries
 * `autofocus`, so the keyboard opens on it.
 */
export const panelSections = () => html`
  <find-name-section></find-name-section>
  <text-size-section></text-size-section>
  <script-section></script-section>
  <keep-screen-on-section></keep-screen-on-section>
  <auto-scroll-section></auto-scroll-section>
  <recitations-section></recitations-section>
`;
