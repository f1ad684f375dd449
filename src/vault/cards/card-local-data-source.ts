import { cardDaoOf, type StoredCard } from './card-dao';
import type { DatabaseHolder } from '../database';
import { errorText, MessageFailure, NotFoundFailure, OperationFailure } from '..';
import { PaymentCardModel } from '../records';
import type { CardArchiveInput, CardQuery } from './card-inputs';

const toModel = ({ row, fields }: StoredCard): PaymentCardModel => PaymentCardModel.fromRow(row, fields);

/** Builds card models from the rows of the current database; raises failures. */
export class CardLocalDataSource {
  constructor(private readonly holder: DatabaseHolder) {}

  // Read from the holder on every call: a restore or an erase puts a new database there.
  private get dao() {
    return cardDaoOf(this.holder.database);
  }

  async getCards(query: CardQuery): Promise<PaymentCardModel[]> {
    return (await this.dao.queryCards(query)).map(toModel);
  }

  async addCard(model: PaymentCardModel): Promise<PaymentCardModel> {
    try {
      return toModel(await this.dao.insertCard(model));
    } catch (error) {
      throw error instanceof MessageFailure ? error : new MessageFailure(errorText(error));
    }
  }

  /** The card as stored, without its fields: the list reads them again. */
  async updateCard(model: PaymentCardModel): Promise<PaymentCardModel> {
    if ((await this.dao.updateCardRow(model)) === 0) throw new OperationFailure();
    const row = await this.dao.getCardRow(model.id!);
    if (!row) throw new NotFoundFailure();
    return PaymentCardModel.fromRow(row, []);
  }

  async deleteCard(id: number): Promise<boolean> {
    if ((await this.dao.deleteCardRow(id)) === 0) throw new OperationFailure();
    return true;
  }

  async setArchived(input: CardArchiveInput): Promise<PaymentCardModel> {
    if ((await this.dao.setCardArchived(input.id, input.archived)) === 0) throw new OperationFailure();
    const stored = await this.dao.getCard(input.id);
    if (!stored) throw new OperationFailure();
    return toModel(stored);
  }
}
