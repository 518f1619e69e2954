import { DeviceContacts } from '../../../shared/platform/contacts';
import { DigitalCardDetails, text } from './card-rules';

/**
 * Saves the card's owner to the address book, asking for the permission first where it was never
 * given. True when saved; every refusal or failure is silent.
 */
export async function saveDeviceContact(
  contacts: DeviceContacts,
  card: Partial<DigitalCardDetails>,
): Promise<boolean> {
  let status;
  try {
    status = await contacts.permission();
  } catch {
    return false;
  }
  if (status === 'denied' || status === 'not-requested') {
    try {
      await contacts.requestPermission();
    } catch {
      return false;
    }
  } else if (status !== 'granted' && status !== 'granted-when-in-use') return false;
  try {
    await contacts.save({
      givenName: text(card.Name),
      familyName: '',
      phones: [
        { type: 'phone', value: text(card.Phone) },
        { type: 'mobile', value: text(card.Mobile) },
      ],
      emails: [{ type: 'email', value: text(card.Email) }],
      addresses: [{ type: 'address', value: text(card.Address) }],
    });
    return true;
  } catch {
    return false;
  }
}
