// A cleaner's wallet head and its transactions.

import { anyValue, record, ignored, integer, listFromReply, text, fromJsonOf } from './reader';

/**
 * Describes a wallet head and its transactions as lists of typed fields, from which `record`
 * builds the model classes. Each class gets a static `fromJson`, and the function at the end turns
 * a whole reply text into transactions. The second model also asks for a `toJson` writer.
 */
export class CleanerWalletDetailsModel extends record('CleanerWalletDetailsModel', {
  id: anyValue('id', '0'),
  cleanerId: ignored(integer('cleaner_id')),
  amount: anyValue('amount'),
  blockAmount: ignored(anyValue('block_amount')),
  status: ignored(text('status', '0')),
}) {
  static readonly fromJson = fromJsonOf(CleanerWalletDetailsModel);
}

export class WalletHistorymodel extends record(
  'WalletHistorymodel',
  {
    id: integer('id'),
    walletId: integer('wallet_id'),
    tnxId: text('tnx_id'),
    cleanerId: integer('cleaner_id'),
    paymentType: text('payment_type'),
    paymentMode: text('payment_mode'),
    amount: anyValue('amount'),
    currency: text('currency'),
    description: text('description'),
    createdAt: text('created_at'),
    updatedAt: anyValue('updated_at'),
    status: integer('status'),
    ratingType: anyValue('rating_type'),
    rating: anyValue('rating'),
  },
  { write: 'toJson' },
) {
  static readonly fromJson = fromJsonOf(WalletHistorymodel);
}

export function walletHistoryModelFromJson(text: string): WalletHistorymodel[] {
  // The key is "Data" with a capital D. In here `text` is the reply body, hiding the imported
  // field reader.
  return listFromReply(WalletHistorymodel, text, 'Data');
}
