/*
 * Describes email and SMS deliveries with their detail rows, and builds blank deliveries around
 * rows the caller supplies.
 */
import { Code } from '../../../../shared/models/mediation';

export interface EmailDeliveryDetail {
  Name: string;
  Email: string;
  Subject: string;
  Status: Code;
  DeliveryStatus: string;
  EmailDeliveryDetailsSystime: string;
  IsSelected?: boolean;
  /**
   * Admits fields beyond the named ones; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface SmsDeliveryDetail {
  Name: string;
  Mobile: string;
  Message: string;
  Status: Code;
  DeliveryStatus: string;
  SmsDeliveryDetailsSystime: string;
  IsSelected?: boolean;
  [field: string]: unknown;
}

export interface EmailDelivery {
  EmailDeliveryId: number;
  Systime: string;
  DeliveryStatus: string;
  EmailDeliveryDetailsList: EmailDeliveryDetail[];
}

export interface SmsDelivery {
  SmsDeliveryId: number;
  Systime: string;
  DeliveryStatus: string;
  SmsDeliveryDetailsList: SmsDeliveryDetail[];
}

/**
 * The given array is kept, not copied, so later changes to it show in the delivery; without an
 * argument each call gets an array of its own.
 */
export const newEmailDelivery = (rows: EmailDeliveryDetail[] = []): EmailDelivery => ({
  EmailDeliveryId: 0,
  Systime: '',
  DeliveryStatus: '',
  EmailDeliveryDetailsList: rows,
});

export const newSmsDelivery = (rows: SmsDeliveryDetail[] = []): SmsDelivery => ({
  SmsDeliveryId: 0,
  Systime: '',
  DeliveryStatus: '',
  SmsDeliveryDetailsList: rows,
});
