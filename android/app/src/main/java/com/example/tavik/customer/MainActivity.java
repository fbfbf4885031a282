package com.example.tavik.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
