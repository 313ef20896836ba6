/**
 * The gateways whose recipient forms only create, by the name the gateway list gives them: each
 * joins the sweeps with its creation screen (`creationOf` in `recipients.ts`).
 */
export const CREATE_ONLY_GATEWAYS: readonly string[] = ['Asaas', 'iugu', 'PagBank'];
