// Node's fetch keeps idle connections open and may send a request on one that the server closes
// as idle at that very moment: the request fails with "other side closed" before the server has
// read it. Browsers and phones send such a request again on a new connection; this does the same,
// once, for requests whose body can be sent twice.
// One mark for every copy of this module (a test runner may load it more than once).
const wrapped = Symbol.for('closed-socket-retry');

function closedBeforeAnswer(error) {
  return error?.name === 'TypeError' && error.cause?.code === 'UND_ERR_SOCKET';
}

/**
 * A fetch that sends a request again, once, when its reused connection was closed under it.
 * @param {typeof fetch} send
 * @returns {typeof fetch}
 */
function retryOnClosedSocket(send) {
  if (send[wrapped]) return send;
  const retrying = async (input, init) => {
    try {
      return await send(input, init);
    } catch (error) {
      const body = init?.body;
      const resendable =
        !(input instanceof Request) &&
        (body === undefined || body === null || typeof body === 'string');
      if (!resendable || !closedBeforeAnswer(error)) throw error;
      return send(input, init);
    }
  };
  retrying[wrapped] = true;
  return retrying;
}

module.exports = { retryOnClosedSocket };
