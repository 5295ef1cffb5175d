/*
 * Draws the reader's recitation record in the options panel and turns presses there into changes
 * to it. The record lives in the log, and the element keeps only what is open on screen: whether
 * an undo is offered and which vow choice is showing. A press calls the log, the log tells its
 * subscribers, and the element draws itself again from the log's new record; the reminder works
 * the same way where it is available. Subscriptions begin when the element is connected and stop
 * when it is taken out.
 */
import { LitElement, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { onPanelToggle } from '../panel-events.ts';
import '../aid-sections.css';
import './recitations.css';
import { defineElement } from '../define-element.ts';
import { currentStreak, longestStreak, totalRecitations, vowLengths } from './recitation-record.ts';
import { calendarWeeks, writtenDate, writtenDay, type CalendarCell } from './record-dates.ts';
import { dailyReminder, recitationLog } from './recitations.ts';
import { armOffer } from './start-recitations.ts';
import { formatTime, parseTime, remindersAvailable } from './reminder-setting.ts';
import { runningVow, vowProgress, type VowProgress } from './vow.ts';
import { weekdays } from './date-names.ts';
import { weekdayOf } from './calendar-day.ts';

/**
 * The Telugu part is marked with its language so that a screen reader can change its voice for it;
 * the rest takes the language of the page.
 */
const both = (te: string, en: string) => html`<span lang="te">${te}</span> <small>· ${en}</small>`;
/** A control named by its English words alone, the Telugu beside them for the eye. */
const control = (te: string, en: string, action: () => void) =>
  html`<button
    class="options-control"
    type="button"
    @click=${() => {
      action();
    }}
  >
    <span lang="te" aria-hidden="true">${te} · </span><small>${en}</small>
  </button>`;
/**
 * Plain text, unlike `days` below, because it is also set inside longer Telugu sentences, where a
 * template would not join into the string.
 */
const teluguDays = (n: number) => (n === 1 ? '1 రోజు' : `${n} రోజులు`);
/**
 * Both languages need their own form for one: 1 gives "1 day", while 0 and 2 give "0 days" and "2
 * days".
 */
const days = (n: number) => both(teluguDays(n), n === 1 ? '1 day' : `${n} days`);
/**
 * Both ends are written out in full in each language, so a vow from one year into the next stays
 * clear.
 */
const dateSpan = (from: string, to: string) => {
  const [a, b] = [writtenDate(from), writtenDate(to)];
  return both(`${a.te} – ${b.te}`, `${a.en} – ${b.en}`);
};
/**
 * Callers check that the list has a day in it first; an empty one would leave the label with
 * nothing after the colon.
 */
const missedDays = (list: readonly string[]) =>
  both(
    `పారాయణం జరగని రోజులు: ${list.map((day) => writtenDate(day).te).join(', ')}`,
    `Days without a recitation: ${list.map((day) => writtenDate(day).en).join(', ')}`,
  );

/**
 * The panel's "Recitations" section: a mark for today (and an undo while the panel stays open),
 * the figures, the last eight weeks, the vow, and on the phone the daily reminder.
 */
export class RecitationsSection extends LitElement {
  /** Shown after a mark made here, until it is undone or the panel closes. */
  @state() private undoShown = false;
  /** Which of the vow's choices stands open: ending the running one, or taking a new one. */
  @state() private vowChoice: 'none' | 'end' | 'new' = 'none';
  /**
   * The log replaces its `record` on each change, so the drawing methods read it from here each
   * time and do not keep a copy between renders.
   */
  private readonly log = recitationLog();
  /**
   * Left undefined where reminders are not available; then nothing is subscribed to and the
   * reminder row is not drawn.
   */
  private readonly reminder = remindersAvailable() ? dailyReminder() : undefined;
  /**
   * One function for each live subscription, filled on connecting and emptied on disconnecting.
   */
  private readonly stops: (() => void)[] = [];

  /**
   * Draws straight into the element, without a shadow root, so the imported stylesheets reach the
   * content. keepFocus() needs this too: with a shadow root, document.activeElement would be the
   * element itself and the query would not find the buttons.
   */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The log and the reminder are ordinary objects whose changes Lit cannot see, so each has to
    // ask for a redraw.
    const update = () => {
      this.requestUpdate();
    };
    this.stops.push(
      this.log.subscribe(update),
      onPanelToggle((open) => {
        // Opening needs no reset, since closing has already put both choices back.
        if (open) return;
        // The undo lasts as long as the panel stays open.
        this.undoShown = false;
        // A half-made choice, such as the question whether to end the vow, is dropped here and not
        // found open next time.
        this.vowChoice = 'none';
      }),
    );
    if (this.reminder) this.stops.push(this.reminder.subscribe(update));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // splice(0) empties the list while handing over its functions, so none is called twice and a
    // later connection starts with a fresh list.
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * The log's change and the new `undoShown` both ask for a redraw, and Lit joins them into one,
   * so the figures and the undo button appear together.
   */
  private mark(): void {
    this.log.mark();
    this.undoShown = true;
    armOffer();
  }

  /**
   * The log remembers one mark only, so the button goes after a single use. It held the focus when
   * it was pressed, which is why the focus has to be placed again.
   */
  private undo(): void {
    this.log.undo();
    this.undoShown = false;
    this.keepFocus('.recitation-mark-row');
  }

  /** A choice that takes its own button away hands the focus to the first button left in `where`. */
  private keepFocus(where: string): void {
    // The pressed button leaves the page only when the redraw is done, so the check waits for
    // that. If the focus is still somewhere in the section it is left alone; otherwise it would
    // start again from the top of the page for someone using a keyboard.
    void this.updateComplete.then(() => {
      if (!this.contains(document.activeElement)) this.querySelector<HTMLElement>(`${where} button`)?.focus();
    });
  }

  /**
   * After a first vow the choice is already 'none', so setting it causes no redraw; the one that
   * keepFocus() waits for then comes from the log's own change.
   */
  private chooseVow(choice: 'none' | 'end' | 'new'): void {
    this.vowChoice = choice;
    this.keepFocus('.recitation-vow');
  }

  /**
   * For a record from a newer version the mark, figures, weeks and vow are all left out, because
   * the log then holds no figures of the reader's to show and refuses changes. The reminder row
   * does not depend on that and stays in both cases.
   */
  protected override render() {
    return html`<section class="options-section recitations" aria-labelledby="recitationsTitle">
      <h3 id="recitationsTitle" class="options-section-title">${both('పారాయణం', 'Recitations')}</h3>
      ${
        this.log.newer
          ? html`<p class="options-note recitations-unreadable">
              ${both(
                'ఈ రికార్డు యాప్ కొత్త వెర్షన్‌లో రాసినది; ఈ వెర్షన్ దాన్ని చదవలేదు, మార్చదు.',
                'This record was written by a newer version of the app: this version cannot read it, and leaves it as it is.',
              )}
            </p>`
          : html`${this.markRow()} ${this.figures()} ${this.calendar()} ${this.vow()}`
      }
      ${this.reminderRow()}
    </section>`;
  }

  /**
   * The undo button follows `undoShown` and not the log's own `canUndo`, which can still be true
   * after the panel has closed.
   */
  private markRow() {
    return html`<div class="aid-row recitation-mark-row">
      ${control('ఈ రోజు పారాయణం నమోదు', "Mark today's recitation", () => {
        this.mark();
      })}
      ${
        this.undoShown
          ? control('వెనక్కి', 'Undo', () => {
              this.undo();
            })
          : nothing
      }
    </div>`;
  }

  /**
   * The streak counts up to yesterday while today has no mark, so "Today" may be 0 beside a
   * current streak of 2 days.
   */
  private figures() {
    const { record } = this.log;
    const today = this.log.today();
    // `value` may be a bare number or a template, since the streaks carry their unit in two
    // languages and the counts have none.
    const figure = (te: string, en: string, value: unknown) =>
      html`<div class="recitation-figure">
        <dt>${both(te, en)}</dt>
        <dd>${value}</dd>
      </div>`;
    return html`<dl class="recitation-figures">
      ${figure('ఈ రోజు', 'Today', this.log.todayCount())} ${figure('మొత్తం', 'Total', totalRecitations(record))}
      ${figure('వరుస రోజులు', 'Current streak', days(currentStreak(record, today)))}
      ${figure('అత్యధిక వరుస', 'Longest streak', days(longestStreak(record)))}
    </dl>`;
  }

  /**
   * The headings follow the order of `weekdays`, which is also indexed by weekdayOf(), so each
   * week has to begin on the day numbered 0 or its cells would stand under the wrong names. The
   * empty first cell of the head keeps the place above the week labels. The roles are written out
   * so that the table is still announced as one if a style changes how its parts are displayed.
   */
  private calendar() {
    const weeks = calendarWeeks(this.log.record, this.log.today());
    return html`<table class="recitation-calendar" role="table">
      <caption>
        ${both('గత ఎనిమిది వారాలు', 'The last eight weeks')}
      </caption>
      <thead role="rowgroup">
        <tr role="row">
          <td role="cell" class="recitation-week"></td>
          ${weekdays.map(
            (weekday) =>
              html`<th role="columnheader" scope="col" abbr=${weekday.en}>
                <span lang="te" aria-hidden="true">${weekday.short}</span
                ><span class="visually-hidden">${weekday.te} · ${weekday.en}</span>
              </th>`,
          )}
        </tr>
      </thead>
      <tbody role="rowgroup">
        ${weeks.map((week) => {
          const first = writtenDate(week[0].day, false);
          return html`<tr role="row">
            <th role="rowheader" scope="row" class="recitation-week">
              <span lang="te">${first.te} నుండి</span> <small>· Week of ${first.en}</small>
            </th>
            ${week.map((cell) => this.calendarCell(cell))}
          </tr>`;
        })}
      </tbody>
    </table>`;
  }

  private calendarCell(cell: CalendarCell) {
    // A day still to come keeps its cell, so that the week has its full width, but shows neither a
    // date nor a count: a dot there would look like a day without a recitation.
    if (cell.future) return html`<td role="cell" class="recitation-day recitation-day-future"></td>`;
    const { te, en } = writtenDay(cell.day);
    // Days are written as year-month-day, so '2026-12-05' gives '05' here, and Number makes it 5.
    const date = Number(cell.day.slice(8));
    const counted = cell.count === 1 ? '1 recitation' : `${cell.count} recitations`;
    // Each cell says its content twice: one hidden sentence with the full date and count for a
    // screen reader, and the short date and number for the eye, which are hidden from the reader
    // so that nothing is read double.
    return html`<td
      role="cell"
      class="recitation-day${cell.count > 0 ? ' recitation-day-recited' : ''}${
        cell.day === this.log.today() ? ' recitation-day-today' : ''
      }"
    >
      <span class="visually-hidden"><span lang="te">${te}: ${cell.count}</span> · ${en}: ${counted}</span>
      <span class="recitation-day-date" aria-hidden="true"
        ><span class="recitation-day-weekday" lang="te">${weekdays[weekdayOf(cell.day)].short} </span>${date}</span
      >
      <span class="recitation-day-count" aria-hidden="true">${cell.count > 0 ? cell.count : '·'}</span>
    </td>`;
  }

  private vow() {
    const { record } = this.log;
    const today = this.log.today();
    const running = runningVow(record, today);
    // The filter compares objects, not dates, so runningVow() has to return the very vow held in
    // the record; a copy would be listed as an earlier vow as well. With none running, all the
    // vows are listed. The map makes a new array, so reversing it below, to put the newest first,
    // leaves the order in the record alone.
    const past = record.vows.filter((vow) => vow !== running).map((vow) => vowProgress(vow, record, today));
    return html`<div class="recitation-vow">
      <h4 class="options-section-title">${both('సంకల్పం', 'Vow')}</h4>
      ${running ? this.runningVow(vowProgress(running, record, today)) : this.vowPicker()}
      ${
        past.length > 0
          ? html`<ul class="recitation-vows-past" aria-label="Earlier vows">
              ${past.reverse().map((progress) => html`<li>${this.pastVow(progress)}</li>`)}
            </ul>`
          : nothing
      }
    </div>`;
  }

  /**
   * Draws the vow that the imported function of the same name has found. Below the figures stands
   * one of three things, by `vowChoice`: the question before ending it, the lengths for a new one,
   * or the two buttons that lead there. With 4 days recited in a vow of 21 it says "4 of 21 days".
   */
  private runningVow(progress: VowProgress) {
    const { vow, recited, missed, last } = progress;
    return html`<p class="recitation-vow-progress">
        ${both(`${vow.length} రోజుల్లో ${teluguDays(recited)}`, `${recited} of ${vow.length} days`)}
      </p>
      <p class="options-note">${dateSpan(vow.start, last)}</p>
      ${missed.length > 0 ? html`<p class="options-note">${missedDays(missed)}</p>` : nothing}
      ${
        this.vowChoice === 'end'
          ? html`<div class="aid-row">
              <p class="options-note">${both('ఈ సంకల్పాన్ని ఈ రోజు ముగించాలా?', 'End this vow today?')}</p>
              ${control('ముగించు', 'End the vow', () => {
                this.endVow();
              })}
              ${control('కొనసాగించు', 'Keep it', () => {
                this.chooseVow('none');
              })}
            </div>`
          : this.vowChoice === 'new'
            ? this.vowPicker(true)
            : html`<div class="aid-row">
                ${control('సంకల్పం ముగించు', 'End this vow', () => {
                  this.chooseVow('end');
                })}
                ${control('కొత్త సంకల్పం', 'A new vow', () => {
                  this.chooseVow('new');
                })}
              </div>`
      }`;
  }

  /**
   * The choice has to go back to 'none' here: left at 'end', it would show the question at once
   * under the next vow taken while the panel is open. The focus then goes to the first length
   * button.
   */
  private endVow(): void {
    this.log.endVow();
    this.chooseVow('none');
  }

  /**
   * `replacing` changes only the sentence above the buttons. A press does the same in both cases,
   * because the log ends a running vow itself when a new one is taken.
   */
  private vowPicker(replacing = false) {
    return html`<p class="options-note">
        ${
          replacing
            ? both('కొత్త సంకల్పం ఇప్పటిదాన్ని ముగిస్తుంది.', 'A new vow ends the one that runs now.')
            : both('ఈ రోజు నుండి వరుసగా ఎన్ని రోజులు?', 'How many days in a row, from today?')
        }
      </p>
      <div class="recitation-vow-lengths" role="group" aria-label="Take a vow">
        ${vowLengths.map(
          (length) =>
            html`<button
              class="options-control"
              type="button"
              aria-label=${`Take a vow of ${length} days`}
              @click=${() => {
                this.log.takeVow(length);
                this.chooseVow('none');
              }}
            >
              ${length}
            </button>`,
        )}
      </div>`;
  }

  private pastVow({ vow, state, recited, missed, last }: VowProgress) {
    // A vow ended early shows the day it was ended, the others their planned last day: 41 days
    // from 1 December, ended on the 10th, read 1 to 10 December.
    const dates = dateSpan(vow.start, vow.ended ?? last);
    // The last wording is for a vow that ran its full length with days missed, so 11 days with one
    // missed read "10 of 11 days".
    const outcome =
      state === 'fulfilled'
        ? both(`${vow.length} రోజుల సంకల్పం నెరవేరింది`, `${vow.length}-day vow fulfilled`)
        : state === 'ended-early'
          ? both(
              `${vow.length} రోజుల సంకల్పం, ముందుగా ముగిసింది: ${teluguDays(recited)}`,
              `${vow.length}-day vow, ended early: ${recited} of ${vow.length} days`,
            )
          : both(
              `${vow.length} రోజుల సంకల్పం: ${teluguDays(recited)}`,
              `${vow.length}-day vow kept: ${recited} of ${vow.length} days`,
            );
    return html`${outcome}<br />${dates}${missed.length > 0 ? html`<br />${missedDays(missed)}` : nothing}`;
  }

  /**
   * The switch and the time are drawn from the reminder's setting and not from the press, so they
   * show a change only once the reminder has taken it and told its subscribers. The time is bound
   * as a property because the attribute would no longer move the field after the reader has edited
   * it. A time that cannot be parsed is ignored and the setting stays as it was.
   */
  private reminderRow() {
    const reminder = this.reminder;
    if (!reminder) return nothing;
    const { on, minutes } = reminder.setting;
    return html`<div class="recitation-reminder">
      <h4 class="options-section-title">${both('రోజూ గుర్తుచేయడం', 'Daily reminder')}</h4>
      <div class="aid-row">
        <button
          class="options-control options-switch"
          type="button"
          role="switch"
          aria-checked=${on ? 'true' : 'false'}
          aria-label="Daily reminder"
          @click=${() => void (on ? reminder.turnOff() : reminder.turnOn())}
        >
          <span class="options-switch-track" aria-hidden="true"><span class="options-switch-thumb"></span></span>
        </button>
        <label class="recitation-reminder-time">
          <span class="visually-hidden">Reminder time</span>
          <input
            type="time"
            .value=${formatTime(minutes)}
            required
            @change=${(event: Event) => {
              const time = parseTime((event.target as HTMLInputElement).value);
              if (time !== undefined) void reminder.setTime(time);
            }}
          />
        </label>
      </div>
      ${
        reminder.block
          ? html`<p class="options-note recitation-reminder-blocked">
              ${both(
                'ఫోన్ సెట్టింగ్‌లలో Kalyavi కి నోటిఫికేషన్‌లు అనుమతించండి.',
                'Allow notifications for Kalyavi in the phone’s settings: Apps › Kalyavi › Notifications.',
              )}
            </p>`
          : html`<p class="options-note">
              ${both('ఆ రోజు పారాయణం నమోదైతే గుర్తుచేయదు.', 'None comes on a day already recited.')}
            </p>`
      }
    </div>`;
  }
}

// Runs when the module is loaded, so importing it is enough for the tag to work in a page.
defineElement('recitations-section', RecitationsSection);

/**
 * Lets TypeScript give the right class for this tag from calls such as document.createElement and
 * querySelector.
 */
declare global {
  interface HTMLElementTagNameMap {
    'recitations-section': RecitationsSection;
  }
}
