import NepaliDate from 'nepali-date-converter';

import { DebugConsole } from '@/logger/DebugConsole';

import { appLocale } from '@/localization/AppLocale';
import { getTranslated } from '@/localization/getTranslated';

import { clockTime } from './clockTime';
import { isoDateTimeToDate } from './IsoDateTime';
import { localDigits } from './localDigits';
import { monthName } from './monthName';
import { hourMinute, timeAgoCustom } from './timeAgoCustom';

/** The Gregorian months' English names, January first. */
export const monthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad2 = (value: number): string => String(value).padStart(2, '0');
const pad4 = (value: number): string => String(value).padStart(4, '0');

/** A whole number written in ASCII digits, else an error naming the piece. */
const readNumber = (piece: string | undefined, name: string): number => {
  if (piece === undefined || !/^\d+$/.test(piece)) {
    throw new Error(`FormatException: invalid ${name} "${piece ?? ''}"`);
  }
  return Number(piece);
};

// The last word of the time: "AM", "pm", "p.m." ...
const markerPattern = /^([AaPp])\.?[Mm]\.?$/;

// Day 0 of the next month is the last day of this one.
const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Request texts of dates (`dateFormatWithHyphen`, ASCII digits) and display texts, written in
 * the screen's language: its month names, digits and morning/afternoon words.
 */
export class DateTimeUtils {
  /** "yyyy-MM-dd" of the local date. */
  dateFormatWithHyphen(date: Date): string {
    return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** "yyyy MMMM , dd", e.g. "2024 March , 05" ("२०२४ मार्च , ०५"). */
  dateFormat(date: Date): string {
    const year = localDigits(pad4(date.getFullYear()));
    return `${year} ${monthName(date.getMonth() + 1)} , ${localDigits(pad2(date.getDate()))}`;
  }

  /**
   * "3/5/2024, 2:30:00 PM" → "Mar 5, 2024 | 2:30 PM" ("मार्च ५, २०२४ | २:३० अपराह्न"). A text
   * without a morning/afternoon marker is read on the 24-hour clock; "" for any text it
   * cannot read.
   */
  dateWithTimeFormat(text: string): string {
    try {
      const [datePart, timePart] = text.split(', ');
      if (datePart === undefined || timePart === undefined) {
        throw new Error('FormatException: expected "month/day/year, hour:minute"');
      }
      const [monthText, dayText, yearText] = datePart.split('/');
      const month = readNumber(monthText, 'month');
      const day = readNumber(dayText, 'day');
      const year = readNumber(yearText, 'year');
      const [hourText, minutePiece] = timePart.split(':');
      let hour = readNumber(hourText, 'hour');
      const minute = readNumber(minutePiece?.split(/\s/)[0], 'minute');
      const marker = markerPattern.exec(timePart.trim().split(/\s+/).pop() ?? '')?.[1];
      if (marker) {
        if (hour < 1 || hour > 12) throw new Error(`FormatException: invalid hour "${hour}"`);
        hour = (hour % 12) + (marker.toUpperCase() === 'P' ? 12 : 0);
      }
      const inRange =
        month >= 1 &&
        month <= 12 &&
        day >= 1 &&
        day <= daysInMonth(year, month) &&
        hour <= 23 &&
        minute <= 59;
      if (!inRange) throw new Error(`FormatException: out of range "${text}"`);
      // English abbreviates its months; the Nepali names are short already.
      const name = monthName(month);
      const shownMonth = appLocale.locale.languageCode === 'ne' ? name : name.slice(0, 3);
      const date = localDigits(`${day}, ${pad4(year)}`);
      return `${shownMonth} ${date} | ${clockTime(hour, minute)}`;
    } catch (error) {
      DebugConsole.print(`Error formatting date: ${String(error)}`);
      return '';
    }
  }

  /**
   * The Bikram Sambat date of an ISO-8601 text in local time: "yyyy-MM-dd", or
   * "yyyy-MM-dd, h:mm a" with the time. "" for a text that is no such date or
   * lies outside the converter's calendar table.
   */
  getFormattedNepaliDate(text: string, withTime: boolean): string {
    const local = isoDateTimeToDate(text);
    if (!local) return '';
    let nepali: NepaliDate;
    try {
      nepali = new NepaliDate(local);
    } catch {
      return '';
    }
    // Below its table the converter answers with a wrong date instead of throwing.
    const back = nepali.toJsDate();
    const sameDay =
      back.getFullYear() === local.getFullYear() &&
      back.getMonth() === local.getMonth() &&
      back.getDate() === local.getDate();
    if (!sameDay) return '';
    const bsDate = localDigits(nepali.format('YYYY-MM-DD', 'en'));
    return withTime ? `${bsDate}, ${hourMinute(local)}` : bsDate;
  }

  /**
   * `getFormattedNepaliDate` with its calendar named in front ("वि.सं. २०८१-०१-०१", "BS
   * 2081-01-01"), for screens beside others that show Gregorian dates; "" stays "".
   */
  bsDateText(text: string, withTime: boolean): string {
    const date = this.getFormattedNepaliDate(text, withTime);
    return date === '' ? '' : `${getTranslated('calendarBs')} ${date}`;
  }

  /** How long ago `time` was, in English, for the notification list. */
  timeAgoCustom(time: Date): string {
    return timeAgoCustom(time);
  }
}
