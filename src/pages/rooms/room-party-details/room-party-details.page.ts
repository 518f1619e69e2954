/*
 * Collects the participants of a room booking and passes the booking on to the checkout or back to
 * the room details. Entry copies the booking and online flag from navigation state into signals,
 * from which the offered roles are computed. The form edits a separate record that reaches the
 * booking when it passes validation, and changes to the list replace the booking object rather
 * than alter it, so that the signal notifies its readers. Proceed needs at least one participant
 * and, for an online booking, derives the meeting's list from them before navigating.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { FieldOption } from '../../../shared/components/field/field.component';
import {
  RoomBookingRecord,
  RoomBookingUserRecord,
  newRoomBookingRecord,
  newRoomBookingUserRecord,
} from '../../../shared/models/room-booking';
import { newVideoCall } from '../../../shared/models/video-call';
import { sameCode } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { ROOMS_ROUTE, stateObject } from '../shared/room-nav';
import { meetingParticipants, rolesFor, tableCaption } from '../shared/roles';

export const PARTY_TEXT = {
  mandatory: 'Please enter all mandatory fields!',
  noUsers: 'Please add users!',
} as const;

/** The people to be told of the booking, each with a role; online they also make the meeting's list. */
@Component({
  selector: 'app-room-party-details',
  standalone: false,
  templateUrl: './room-party-details.page.html',
  styleUrl: './room-party-details.page.scss',
})
export class RoomPartyDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly device = inject(DevicePlatform);
  private readonly validation = inject(ValidationService);

  readonly booking = signal<RoomBookingRecord>(newRoomBookingRecord());
  readonly isOnline = signal(0);
  /**
   * Follows both signals: an online booking for "Webinar" offers codes 29 and 30, an offline one
   * codes 1 to 5 whatever its purpose.
   */
  readonly roles = computed(() => rolesFor(!!this.isOnline(), this.booking().PurposeOfBooking));
  /** The user types offered, after an empty choice (0: none chosen). */
  readonly roleChoices = computed((): FieldOption<number>[] => [
    { value: 0, caption: '' },
    ...this.roles().map((r) => ({ value: r.code, caption: r.caption })),
  ]);
  readonly caption = tableCaption;
  form: RoomBookingUserRecord = newRoomBookingUserRecord();
  /** The row picked from the table, while the form edits it. */
  private editing: RoomBookingUserRecord | null = null;

  ionViewWillEnter(): void {
    const state = this.nav.state();
    const booking = stateObject<RoomBookingRecord>(state['RoomBooking']);
    if (!booking) {
      // Back from the checkout without state: the booking stays as it was left. Opened by its
      // address there is no booking to go back to: the road to one starts at the centres.
      if (!this.booking().RoomId)
        void this.router.navigate([ROOMS_ROUTE.centres], { replaceUrl: true });
      return;
    }
    // Defaults come first so that the handed booking wins where it has a field. The user list is
    // forced to be an array because `remove` and `Proceed` use it unchecked, and it is copied so
    // that the page has a list of its own.
    this.booking.set({
      ...newRoomBookingRecord(),
      ...booking,
      RoomBookingUsers: Array.isArray(booking.RoomBookingUsers)
        ? [...booking.RoomBookingUsers]
        : [],
      VideoCall: { ...newVideoCall(), ...(booking.VideoCall ?? {}) },
    });
    // Anything other than code 1, a missing flag included, counts as offline.
    this.isOnline.set(sameCode(state['IsOnline'], 1) ? 1 : 0);
    this.clearForm();
  }

  private clearForm(): void {
    this.form = newRoomBookingUserRecord();
    this.editing = null;
  }

  /**
   * Name and role are needed in both cases. Online the e-mail is needed too, whatever the mobile
   * says; offline either a valid mobile or a valid e-mail will do.
   */
  private formValid(): boolean {
    const f = this.form;
    const named = this.validation.ValidateUserName(f.Name, false);
    // The type can be 0 or an empty text when no role is chosen, so both are ruled out.
    const role = !sameCode(f.RoomBookingUserType, 0) && f.RoomBookingUserType !== '';
    const email = this.validation.ValidateEmail(f.Email, false);
    if (this.isOnline()) return email && named && role;
    return named && role && (this.validation.ValidateMobile(f.Mobile, false) || email);
  }

  /**
   * Adds the form's participant or, while a row is being edited, puts the form's version in its
   * place at the end of the list. If validation fails, the form and the picked row stay as they
   * are, so the user can correct the entry.
   */
  AddUser(): void {
    if (!this.formValid()) {
      this.device.plainAlert(PARTY_TEXT.mandatory);
      return;
    }
    // A copy goes into the list, so later typing in the form cannot change it; the role becomes a
    // number even if the form holds it as text.
    const user = { ...this.form, RoomBookingUserType: Number(this.form.RoomBookingUserType) };
    const editing = this.editing;
    this.booking.update((b) => {
      // Rows are compared by object identity, so two participants with equal data stay distinct.
      // With nothing being edited, `editing` is null and no row is dropped.
      const list = (b.RoomBookingUsers ?? []).filter((u) => u !== editing);
      return { ...b, RoomBookingUsers: [...list, user] };
    });
    this.clearForm();
  }

  /**
   * The form gets a copy while `editing` keeps the row itself: typing leaves the table unchanged
   * until Add User, and the row can still be found by identity.
   */
  edit(user: RoomBookingUserRecord): void {
    this.editing = user;
    this.form = { ...user };
  }

  remove(user: RoomBookingUserRecord): void {
    this.booking.update((b) => ({
      ...b,
      RoomBookingUsers: b.RoomBookingUsers.filter((u) => u !== user),
    }));
    // Once its row is gone there is nothing left to replace. The form keeps its text, so Add User
    // would add it as a new participant.
    if (this.editing === user) this.editing = null;
  }

  setCoordinator(user: RoomBookingUserRecord, ticked: boolean): void {
    this.booking.update((b) => ({
      ...b,
      RoomBookingUsers: b.RoomBookingUsers.map((u) =>
        u === user ? { ...u, IsCoordinator: ticked ? 1 : 0 } : u,
      ),
    }));
  }

  /**
   * Hands the booking to the checkout, or alerts and stays when it has no participants.
   */
  Proceed(): void {
    const b = this.booking();
    if (!b.RoomBookingUsers.length) {
      this.device.plainAlert(PARTY_TEXT.noUsers);
      return;
    }
    // Just the mapping list is rebuilt and the other video call fields are kept. Building it from
    // the participants each time means that going back, changing them and proceeding again leaves
    // no outdated entries.
    const handed = this.isOnline()
      ? {
          ...b,
          VideoCall: {
            ...b.VideoCall,
            VideoCallUserMappingList: meetingParticipants(b.RoomBookingUsers),
          },
        }
      : b;
    // The page keeps what it handed over, so a return from the checkout without state finds the
    // same booking.
    this.booking.set(handed);
    void this.router.navigate([ROOMS_ROUTE.checkout], {
      state: { RoomBooking: handed, IsOnline: this.isOnline() },
    });
  }

  back(): void {
    // The day and payment flag are also inside the booking but go as separate keys of the state,
    // next to the online flag, which the page keeps outside the booking.
    const b = this.booking();
    void this.router.navigate([ROOMS_ROUTE.details], {
      state: {
        Date: b.Date,
        RoomBooking: b,
        IsPaymentEnabled: b.IsPaymentEnabled,
        IsOnline: this.isOnline(),
      },
    });
  }
}
