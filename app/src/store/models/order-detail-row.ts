export interface OrderDetailRowJson {
  title: string;
  value: number;
}

/** The title and amount of one row of a bill. */
export class OrderDetailRow {
  constructor(
    public title: string,
    private readonly amount: number,
  ) {}

  get value(): number {
    return this.amount;
  }

  toJson(): OrderDetailRowJson {
    return { title: this.title, value: this.amount };
  }
}
