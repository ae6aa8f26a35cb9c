/** What the translator answered: its status and its body as text. */
export interface TranslatorReply {
  status: number;
  text: string;
}

export interface TranslatorAdapter {
  /** The public translator's host from the settings; empty when none is set. */
  host(): string;
  /**
   * Posts a form to `address` on the translator's host. Rejects with an error whose `status` is
   * the reply's HTTP status when one came, and none when no answer came.
   */
  postForm(address: string, form: string, timeoutMs: number): Promise<TranslatorReply>;
}
