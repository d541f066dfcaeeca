/*
 * Reads a booking and its staff from stored JSON and writes them back in the same layout. Reading
 * is strict: no guard sits around the reads, so one bad value, even inside a single staff entry,
 * throws out of the whole booking. The start time is text in storage and a `Date` in memory.
 */
import { asMap, JsonShapeError, readInt, readList, readString } from '@/store/json/readers';

export interface LocalStaffJson {
  id: number | null;
  displayName: string | null;
  email: string | null;
  username: string | null;
}

export interface LocalBookingJson {
  month: number | null;
  day: number | null;
  year: number | null;
  timeStart: string | null;
  idProduct: string | null;
  idOrder: string | null;
  staffs: LocalStaffJson[];
}

/** A staff member of a booking. Its reader throws; the product's reader catches. */
export class StaffBookingModel {
  id?: number;
  displayName?: string;
  email?: string;
  username?: string;

  /** Older records spell the display name "displayname"; `toJson` writes "displayName". */
  static fromJson(stored: unknown): StaffBookingModel {
    // The id is the one field a staff entry cannot lack; absent texts become empty ones.
    const json = asMap(stored, 'stored staff');
    const staff = new StaffBookingModel();
    const id = readInt(json, 'id');
    if (id === undefined) throw new JsonShapeError('stored staff without "id"');
    staff.id = id;
    // The older spelling wins when both keys are present, and because `??` skips only absent
    // values, an empty "displayname" is kept and "displayName" is not consulted.
    staff.displayName = readString(json, 'displayname') ?? readString(json, 'displayName') ?? '';
    staff.email = readString(json, 'email') ?? '';
    staff.username = readString(json, 'username') ?? '';
    return staff;
  }

  toJson(): LocalStaffJson {
    return {
      id: this.id ?? null,
      displayName: this.displayName ?? null,
      email: this.email ?? null,
      username: this.username ?? null,
    };
  }
}

/** A booking carried by a stored product. Its reader throws; the product's reader catches. */
export class BookingModel {
  month?: number;
  day?: number;
  year?: number;
  timeStart?: Date;
  idProduct?: string;
  idOrder?: string;
  staffs: StaffBookingModel[] = [];

  static fromLocalJson(stored: unknown): BookingModel {
    const json = asMap(stored, 'stored booking');
    const booking = new BookingModel();
    booking.month = readInt(json, 'month');
    booking.day = readInt(json, 'day');
    booking.year = readInt(json, 'year');
    const timeStart = readString(json, 'timeStart');
    // An absent start time is turned into NaN so that it fails the same check as unreadable text;
    // month, day and year may be absent, but this field may not.
    const parsed = timeStart === undefined ? NaN : Date.parse(timeStart);
    if (Number.isNaN(parsed)) throw new JsonShapeError('expected an ISO date at "timeStart"');
    booking.timeStart = new Date(parsed);
    booking.idProduct = readString(json, 'idProduct');
    booking.idOrder = readString(json, 'idOrder');
    // An absent list gives no staff, so `staffs` is an array in every case and `toJson` can map
    // over it unchecked.
    booking.staffs = (readList(json, 'staffs') ?? []).map((entry) =>
      StaffBookingModel.fromJson(entry),
    );
    return booking;
  }

  /**
   * The start time is written in UTC: one read from "2024-05-01T10:00:00+02:00" goes out as
   * "2024-05-01T08:00:00.000Z", the same instant with another text.
   */
  toJson(): LocalBookingJson {
    return {
      month: this.month ?? null,
      day: this.day ?? null,
      year: this.year ?? null,
      timeStart: this.timeStart?.toISOString() ?? null,
      idProduct: this.idProduct ?? null,
      idOrder: this.idOrder ?? null,
      staffs: this.staffs.map((staff) => staff.toJson()),
    };
  }
}
